/*
 * Shows the student's transcript and opens the grade chart. One request event to the bloc loads
 * both the grade points and the semesters, and their answers come back through two separate areas,
 * so either part can be shown without the other. The newest grade-point record feeds the summary,
 * while the semester list looks up its own record per term. The same request is sent on creation,
 * on a manual reload and on the return from the chart.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from '../../widgets/line_svg';

import { NilaiBloc } from '../../../bloc/nilai/nilai_bloc';
import { GetNilaiRequest } from '../../../bloc/nilai/nilai_event';
import {
  GetIndeksPrestasiListError,
  GetIndeksPrestasiListSuccess,
  GetNilaiListError,
  GetNilaiListSuccess,
  GetNilaiListWaiting,
} from '../../../bloc/nilai/nilai_state';
import { useAppNavigation } from '../../../helper/app_navigation';
import { useBloc } from '../../../helper/bloc_provider';
import { useBlocArea } from '../../../helper/bloc_area';
import { isDarkMode } from '../../../helper/dark_mode';
import { RouteNames } from '../../../helper/route_names';
import { bearer, useSessionOnCreate } from '../../../helper/session_hooks';
import { sessionManager } from '../../../helper/session_manager';
import { backgroundColor100, textColor80 } from '../../../helper/theme_colors';
import { IndeksPrestasi } from '../../../model/nilai';
import type { LoginResponse } from '../../../model/login';
import { useColumnWidth } from '../../widgets/app_column';
import { AreaView } from '../../widgets/area_view';
import { NilaiKosong } from '../../widgets/nilai_kosong';
import { TitleBar } from '../../widgets/title_bar';
import { useKembali } from '../../widgets/kembali';
import { useReloadOnReturn } from '../../widgets/reload_on_return';
import { RingkasanTranskrip } from './ringkasan_transkrip';
import { SemesterCard } from './semester_card';
import { indeksPrestasiOf } from './transkrip_nilai_text';
import { ScreenMain } from '../../widgets/screen_main';

export const TRANSKRIP_ERROR_TEXT =
  'Terdapat error pada saat memuat transkrip nilai. Mohon cek beberapa saat lagi.';

function ChartIcon({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M4 20h16v-2H4v2zm2-4h3V9H6v7zm5 0h3V4h-3v12zm5 0h3v-5h-3v5z" fill={color} />
    </Svg>
  );
}

/**
 * Stands in until grade points arrive, and again when the list is empty. None of its fields is
 * given a value, so the summary shows "-". It is created once and shared by all renders, so it
 * must not be changed.
 */
const EMPTY_SUMMARY = new IndeksPrestasi();

/** The transcript: the cumulative summary and one card per semester, newest first. */
export function TranskripNilaiPage() {
  const bloc = useBloc(NilaiBloc);
  const navigation = useAppNavigation();
  const width = useColumnWidth();
  const dark = isDarkMode();

  // The result of add is dropped on purpose: answers reach the page as bloc states through the
  // areas below.
  const send = (user: LoginResponse) => void bloc.add(new GetNilaiRequest(bearer(user)));
  // The session is kept for the reload button, which does nothing while there is none. The return
  // from the chart reads the user anew from sessionManager instead.
  const session = useSessionOnCreate(send);

  // Of the two areas only this one asks for signOut; the grade-point area has no onError, so both
  // do not react to one expired session.
  const semesters = useBlocArea(bloc, {
    waiting: GetNilaiListWaiting,
    success: GetNilaiListSuccess,
    error: GetNilaiListError,
    onError: 'signOut',
  });
  // The grade points also arrive when the chart loads them; each answer replaces the last.
  const indeksPrestasi = useBlocArea(bloc, {
    waiting: GetNilaiListWaiting,
    success: GetIndeksPrestasiListSuccess,
    error: GetIndeksPrestasiListError,
  });
  // data is null before the first success, hence the empty list.
  const points = indeksPrestasi.data ?? [];
  // Relies on the records being newest first. With terms 102 and 101 in that order the summary is
  // that of 102; in any other order it would show outdated totals.
  const summary = points[0] ?? EMPTY_SUMMARY;

  // Back from the chart, both lists load again.
  const leaving = useReloadOnReturn(() => void sessionManager.getDataUser().then(send));

  const back = useKembali();
  // leaving() comes from the reload hook and has to run before the navigation, so that coming back
  // from this trip loads the lists again.
  const openChart = () => {
    leaving();
    navigation.navigate(RouteNames.grafikNilai);
  };

  // The summary sits outside the AreaView, so it stays visible while the list loads or fails. List
  // keys join the term id and the index, such as "102-1", or "x-0" without an id, so repeated or
  // missing ids cannot clash. A semester whose term has no record gets undefined, and its card
  // then omits the grade points.
  return (
    <View style={[styles.page, { backgroundColor: backgroundColor100() }]}>
      <TitleBar
        title="Nilai Mata Kuliah"
        onBack={back}
        action={
          <Pressable
            onPress={openChart}
            accessibilityRole="button"
            accessibilityLabel="Grafik Nilai"
            hitSlop={8}
            style={styles.chartButton}
            testID="grafik-nilai-button"
          >
            <ChartIcon color={textColor80()} />
          </Pressable>
        }
      />
      <ScreenMain>
        <RingkasanTranskrip summary={summary} width={width} />
        <View style={styles.body}>
          <AreaView
            area={semesters}
            error={TRANSKRIP_ERROR_TEXT}
            onReload={() => session && send(session)}
            empty={<NilaiKosong />}
          >
            {(list) => (
              <FlatList
                focusable
                data={list}
                keyExtractor={(item, index) => `${item.tahunSemesterId ?? 'x'}-${index}`}
                renderItem={({ item }) => (
                  <SemesterCard
                    semester={item}
                    indeksPrestasi={indeksPrestasiOf(item, points)}
                    width={width}
                    dark={dark}
                  />
                )}
                contentContainerStyle={styles.list}
                initialNumToRender={3}
                windowSize={5}
                testID="transkrip-list"
              />
            )}
          </AreaView>
        </View>
      </ScreenMain>
    </View>
  );
}

/**
 * body fills the height left under the summary, which gives the list a bounded area: the semesters
 * scroll and the summary stays in place.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  chartButton: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24, gap: 12 },
});
