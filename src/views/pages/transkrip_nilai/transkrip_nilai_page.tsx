import { memo } from 'react';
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
import {
  backgroundColor100,
  backgroundColor8030,
  backgroundColor90,
  backgroundColor9030,
  textColor70,
  textColor80,
  whiteColor,
} from '../../../helper/theme_colors';
import { IndeksPrestasi, type Nilai, type NilaiResponse } from '../../../model/nilai';
import type { LoginResponse } from '../../../model/login';
import { useColumnWidth } from '../../widgets/app_column';
import { AppText } from '../../widgets/app_text';
import { AreaView } from '../../widgets/area_view';
import { NilaiKosong } from '../../widgets/nilai_kosong';
import { duaDesimal, nilaiColors } from '../../widgets/nilai_style';
import { TitleBar } from '../../widgets/title_bar';
import { useKembali } from '../../widgets/kembali';
import { useReloadOnReturn } from '../../widgets/reload_on_return';

export const TRANSKRIP_ERROR_TEXT =
  'Terdapat error pada saat memuat transkrip nilai. Mohon cek beberapa saat lagi.';

/** The grade-point record of a transcript semester: the first of the same term (both absent match). */
export function indeksPrestasiOf(
  semester: NilaiResponse,
  indeksPrestasi: readonly IndeksPrestasi[],
): IndeksPrestasi | undefined {
  return indeksPrestasi.find((ip) => ip.tahunSemesterId === semester.tahunSemesterId);
}

/** "Ganjil 2023/2024": the parts that are there, "-" when none is. */
export function termText(semester: NilaiResponse): string {
  const parts = [semester.ganjilGenap, semester.tahunAkademik].filter((p) => p != null);
  return parts.length === 0 ? '-' : parts.join(' ');
}

/** "KOM201 | 3 | Wajib": code and credits, then the kind only when there is one. */
export function courseLine(nilai: Nilai): string {
  const parts = [nilai.kodeMk ?? '-', nilai.sks ?? '-'];
  if (nilai.jenisMk != null) parts.push(nilai.jenisMk);
  return parts.join(' | ');
}

const CourseRow = memo(function CourseRow({ nilai, dark }: { nilai: Nilai; dark: boolean }) {
  const colors = nilaiColors(nilai.hurufMutu, dark);
  const huruf = nilai.hurufMutu ?? '-';
  return (
    <View
      style={[styles.course, { backgroundColor: colors.background }]}
      accessible
      accessibilityLabel={`${nilai.namaMk ?? '-'}, ${courseLine(nilai)}, nilai ${huruf}`}
      testID="nilai-row"
    >
      <View style={styles.courseText}>
        <AppText style={[styles.courseName, { color: textColor80() }]}>
          {nilai.namaMk ?? '-'}
        </AppText>
        <AppText style={[styles.courseLine, { color: textColor70() }]}>{courseLine(nilai)}</AppText>
      </View>
      <View style={[styles.badge, { backgroundColor: colors.badge }]} testID="nilai-badge">
        <AppText style={styles.badgeText}>{huruf}</AppText>
      </View>
    </View>
  );
});

const SemesterCard = memo(function SemesterCard({
  semester,
  indeksPrestasi,
  width,
  dark,
}: {
  semester: NilaiResponse;
  indeksPrestasi: IndeksPrestasi | undefined;
  width: number;
  dark: boolean;
}) {
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: backgroundColor100(), borderColor: backgroundColor8030() },
      ]}
      testID="semester-card"
    >
      <View style={styles.cardHeader}>
        <View style={styles.cardLeft}>
          <AppText style={[styles.semester, { color: textColor80() }]} accessibilityRole="header">
            {`Semester ${semester.semesterMahasiswa ?? '-'}`}
          </AppText>
          <AppText style={[styles.term, { color: textColor70() }]}>{termText(semester)}</AppText>
        </View>
        {indeksPrestasi && (
          <View style={[styles.cardRight, { maxWidth: width * 0.4 }]}>
            <AppText style={[styles.ip, { color: textColor80() }]}>
              {`IP: ${duaDesimal(indeksPrestasi.ip)}`}
            </AppText>
            <AppText style={[styles.term, { color: textColor70() }]}>
              {`SKS: ${indeksPrestasi.sksSemester ?? '-'}`}
            </AppText>
          </View>
        )}
      </View>
      {(semester.listNilai ?? []).map((nilai, index) => (
        <CourseRow key={`${nilai.kodeMk ?? ''}-${index}`} nilai={nilai} dark={dark} />
      ))}
    </View>
  );
});

function Summary({ summary, width }: { summary: IndeksPrestasi; width: number }) {
  const pair = (label: string, value: string, testID: string) => (
    <View style={{ width: width * 0.4 }}>
      <AppText style={[styles.summaryLabel, { color: textColor70() }]}>{label}</AppText>
      <AppText style={[styles.summaryValue, { color: textColor80() }]} testID={testID}>
        {value}
      </AppText>
    </View>
  );
  return (
    <View
      style={[
        styles.summary,
        { backgroundColor: backgroundColor90(), borderColor: backgroundColor9030() },
      ]}
      testID="transkrip-ringkasan"
    >
      <View style={styles.summaryRow}>
        {pair('IP Kumulatif', duaDesimal(summary.ipk), 'ringkasan-ipk')}
        {pair('SKS Kumulatif', String(summary.sksKumulatif ?? '-'), 'ringkasan-sks')}
      </View>
      <View style={styles.summaryRow}>
        {pair('Kelanjutan Studi', summary.kelanjutanStudi ?? '-', 'ringkasan-kelanjutan')}
      </View>
    </View>
  );
}

function ChartIcon({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M4 20h16v-2H4v2zm2-4h3V9H6v7zm5 0h3V4h-3v12zm5 0h3v-5h-3v5z" fill={color} />
    </Svg>
  );
}

const EMPTY_SUMMARY = new IndeksPrestasi();

/** The transcript: the cumulative summary and one card per semester, newest first. */
export function TranskripNilaiPage() {
  const bloc = useBloc(NilaiBloc);
  const navigation = useAppNavigation();
  const width = useColumnWidth();
  const dark = isDarkMode();

  const send = (user: LoginResponse) => void bloc.add(new GetNilaiRequest(bearer(user)));
  const session = useSessionOnCreate(send);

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
  const points = indeksPrestasi.data ?? [];
  const summary = points[0] ?? EMPTY_SUMMARY;

  // Back from the chart, both lists load again.
  const leaving = useReloadOnReturn(() => void sessionManager.getDataUser().then(send));

  const back = useKembali();
  const openChart = () => {
    leaving();
    navigation.navigate(RouteNames.grafikNilai);
  };

  return (
    <View style={[styles.page, { backgroundColor: backgroundColor100() }]}>
      <View>
        <TitleBar title="Nilai Mata Kuliah" onBack={back} />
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
      </View>
      <Summary summary={summary} width={width} />
      <View style={styles.body}>
        <AreaView
          area={semesters}
          error={TRANSKRIP_ERROR_TEXT}
          onReload={() => session && send(session)}
          empty={<NilaiKosong />}
        >
          {(list) => (
            <FlatList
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  chartButton: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  summary: {
    marginHorizontal: 16,
    marginTop: 4,
    marginBottom: 8,
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
    gap: 12,
  },
  summaryRow: { flexDirection: 'row', gap: 16 },
  summaryLabel: { fontSize: 12 },
  summaryValue: { fontSize: 16, fontWeight: '700', marginTop: 4 },
  body: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24, gap: 12 },
  card: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 8 },
  cardHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: 4,
  },
  cardLeft: { flex: 1 },
  cardRight: { alignItems: 'flex-end' },
  semester: { fontSize: 16, fontWeight: '700' },
  ip: { fontSize: 14, fontWeight: '700' },
  term: { fontSize: 12, marginTop: 2 },
  course: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    gap: 12,
  },
  courseText: { flex: 1 },
  courseName: { fontSize: 14, fontWeight: '600' },
  courseLine: { fontSize: 12, marginTop: 2 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: whiteColor, fontWeight: '700', fontSize: 14 },
});
