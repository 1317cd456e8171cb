/*
 * Draws a title bar, an explanatory box and one pressable entry inside a scroll view. Nothing is
 * fetched here: the semester and term are fixed text, and a press navigates to
 * `RouteNames.rekapKehadiran` without parameters, so the target page is not told which semester
 * was pressed.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Images } from '../../../const/images';
import { useAppNavigation } from '../../../helper/app_navigation';
import { RouteNames } from '../../../helper/route_names';
import {
  backgroundColor100,
  backgroundColor90,
  backgroundColor9030,
  textColor70,
  textColor80,
} from '../../../helper/theme_colors';
import { AppText } from '../../widgets/app_text';
import { KeteranganBox } from '../../widgets/detail_kehadiran_dialog';
import { ChevronIcon } from '../../widgets/icons';
import { useKembali } from '../../widgets/kembali';
import { TitleBar } from '../../widgets/title_bar';
import { ScreenMain } from '../../widgets/screen_main';

/** Earlier semesters' attendance: one sample semester that leads to its recap. */
export function HistoriKehadiranScreen() {
  const navigation = useAppNavigation();
  const kembali = useKembali();
  // The colour functions are called while rendering, because the style sheet below is built once
  // when the module loads and would keep the values of that moment. When the entry is not pressed,
  // `pressed && styles.pressed` gives false, which React Native skips in a style list.
  return (
    <View style={[styles.page, { backgroundColor: backgroundColor100() }]}>
      <TitleBar title="Histori Kehadiran" onBack={kembali} />
      <ScreenMain>
        <ScrollView contentContainerStyle={styles.body}>
          <KeteranganBox
            icon={Images.icKeterangan2}
            tint="kuning"
            text="Pilih semester sebelumnya yang ingin dilihat rekap kehadirannya"
          />
          <Pressable
            onPress={() => navigation.navigate(RouteNames.rekapKehadiran)}
            accessibilityRole="button"
            style={({ pressed }) => [
              styles.entry,
              { backgroundColor: backgroundColor90(), borderColor: backgroundColor9030() },
              pressed && styles.pressed,
            ]}
          >
            <View style={styles.texts}>
              <AppText style={[styles.semester, { color: textColor80() }]}>Semester 1</AppText>
              <AppText style={[styles.term, { color: textColor70() }]}>Ganjil 2018/2019</AppText>
            </View>
            <ChevronIcon color={textColor70()} size={20} shape="short" />
          </Pressable>
        </ScrollView>
      </ScreenMain>
    </View>
  );
}

/**
 * `flex: 1` on `texts` takes the width the row has left, which keeps the chevron at the right edge
 * however short the texts are.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, gap: 16 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, gap: 2 },
  semester: { fontSize: 14, fontWeight: '700' },
  term: { fontSize: 12 },
});
