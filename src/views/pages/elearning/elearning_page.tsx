import { useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ElearningBloc } from '../../../bloc/elearning/elearning_bloc';
import { GetTugasKuisRequest } from '../../../bloc/elearning/elearning_event';
import {
  GetTugasKuisListError,
  GetTugasKuisListSuccess,
  GetTugasKuisListWaiting,
} from '../../../bloc/elearning/elearning_state';
import { useBlocArea } from '../../../helper/bloc_area';
import { useBloc } from '../../../helper/bloc_provider';
import { bearer, useSessionOnCreate } from '../../../helper/session_hooks';
import { backgroundColor100 } from '../../../helper/theme_colors';
import { TugasKuis, TugasKuisViewModel } from '../../../model/tugas_kuis';
import { AreaView } from '../../widgets/area_view';
import { ElearningContent } from '../../widgets/elearning_content';
import { ElearningKosong } from '../../widgets/elearning_kosong';
import { rowsForFirstScreen } from '../../widgets/first_screen';
import { TitleBar } from '../../widgets/title_bar';
import { useKembali } from '../../widgets/kembali';
import { ScreenMain } from '../../widgets/screen_main';

/** Which list the page shows: assignments or quizzes. */
export type ElearningKind = 'tugas' | 'kuis';

const ERROR = 'Terdapat error pada saat memuat tugas dan kuis. Mohon cek beberapa saat lagi.';

// Items carry no id of their own that is sure to be there; the module, quiz and
// assignment ids together with the position keep the keys unique and stable.
const keyOf = (item: TugasKuis, index: number) =>
  [item.moodleCourseModuleId, item.moodleQuizId, item.moodleAssignmentId, index].join('-');

const renderItem: ListRenderItem<TugasKuis> = ({ item }) => <ElearningContent item={item} />;

/** A card at the normal text size, 114 px, and the gap under it: the smallest a row gets. */
const ROW_HEIGHT = 124;

/** All of the student's assignments, or all quizzes; a card opens the item on the e-learning site. */
export function ElearningPage({ kind }: { kind: ElearningKind }) {
  const bloc = useBloc(ElearningBloc);
  const insets = useSafeAreaInsets();
  const jenis = kind === 'tugas' ? 'Tugas' : 'Kuis';
  // A list left in the controller by an earlier visit is not this visit's.
  const asked = useRef(false);

  useSessionOnCreate((user) => {
    asked.current = true;
    void bloc.add(
      new GetTugasKuisRequest(new TugasKuisViewModel({ token: bearer(user), type: kind })),
    );
  });

  const area = useBlocArea(bloc, {
    waiting: GetTugasKuisListWaiting,
    success: GetTugasKuisListSuccess,
    error: GetTugasKuisListError,
    accept: () => asked.current,
    onError: 'signOut',
  });

  const goBack = useKembali();
  const { height } = useWindowDimensions();

  return (
    <View style={[styles.page, { backgroundColor: backgroundColor100() }]}>
      <TitleBar title={jenis} onBack={goBack} />
      <ScreenMain>
        <View style={styles.body}>
          <AreaView area={area} error={ERROR} empty={<ElearningKosong jenis={jenis} />}>
            {(items) => (
              <FlatList
                data={items}
                keyExtractor={keyOf}
                renderItem={renderItem}
                ItemSeparatorComponent={Gap}
                initialNumToRender={rowsForFirstScreen(height, ROW_HEIGHT)}
                contentContainerStyle={[styles.list, { paddingBottom: 16 + insets.bottom }]}
                testID="elearning-list"
              />
            )}
          </AreaView>
        </View>
      </ScreenMain>
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  list: { padding: 16 },
  gap: { height: 10 },
});
