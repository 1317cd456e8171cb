import { useEffect, useState } from 'react';
import { Easing, ScrollView, StyleSheet, View } from 'react-native';
import type { lineDataItem } from 'react-native-gifted-charts';

import { NilaiBloc } from '../../../bloc/nilai/nilai_bloc';
import { GetIndeksPrestasiRequest } from '../../../bloc/nilai/nilai_event';
import {
  GetIndeksPrestasiListError,
  GetIndeksPrestasiListSuccess,
  GetIndeksPrestasiListWaiting,
} from '../../../bloc/nilai/nilai_state';
import { useBloc } from '../../../helper/bloc_provider';
import { useBlocArea } from '../../../helper/bloc_area';
import { useLazyModule } from '../../../helper/lazy_module';
import { bearer, useSessionOnCreate } from '../../../helper/session_hooks';
import type { LoginResponse } from '../../../model/login';
import {
  backgroundColor100,
  backgroundColor8030,
  backgroundColor90,
  grayColor10,
  primaryColor20,
  primaryColor50,
  textColor70,
  themeIsDark,
} from '../../../helper/theme_colors';
import type { IndeksPrestasi } from '../../../model/nilai';
import { useColumnWidth } from '../../widgets/app_column';
import { AppText } from '../../widgets/app_text';
import { AreaView } from '../../widgets/area_view';
import { svgDrawingLibrary } from '../../widgets/libraries';
import { NilaiKosong } from '../../widgets/nilai_kosong';
import { TitleBar } from '../../widgets/title_bar';
import { useKembali } from '../../widgets/kembali';
import { ChipPairs, type ColorPair } from '../../../helper/theme_pairs';
import { ScreenMain } from '../../widgets/screen_main';

export const GRAFIK_ERROR_TEXT =
  'Terdapat error pada saat memuat grafik nilai. Mohon cek beberapa saat lagi.';
export const GRAFIK_KOSONG_TEXT = 'Kamu tidak memiliki data grafik nilai';

export interface ChartPoint {
  /** The student's semester. */
  x: number;
  /** The semester's grade point. */
  y: number;
}

/**
 * One point per semester, in the order of the records (newest first). A
 * record without a semester or a grade point cannot be placed and is left
 * out, as is a semester before the first; of two records for one semester the
 * first (the newer) counts.
 */
export function chartPoints(records: readonly IndeksPrestasi[]): ChartPoint[] {
  const seen = new Set<number>();
  const points: ChartPoint[] = [];
  for (const record of records) {
    const x = record.semesterMahasiswa;
    const y = record.ip;
    if (x == null || y == null || x < 1 || seen.has(x)) continue;
    seen.add(x);
    points.push({ x, y });
  }
  return points;
}

/**
 * The chart's columns: every semester from 1 to the last one with a point, so
 * that a semester without a record keeps its place on the axis (the line runs
 * across it, with no mark).
 */
export function chartColumns(points: readonly ChartPoint[]): (number | null)[] {
  const last = points.reduce((max, p) => Math.max(max, p.x), 0);
  const columns: (number | null)[] = Array.from({ length: last }, () => null);
  for (const p of points) columns[p.x - 1] = p.y;
  return columns;
}

const CHART_HEIGHT = 300;
const Y_TITLES_WIDTH = 40;
const Y_NAME_WIDTH = 50;
const X_NAME_HEIGHT = 40;
const INSET = 16;

function Pill({ text, pair }: { text: string; pair: ColorPair }) {
  return (
    <View style={[styles.pill, { backgroundColor: pair.fill }]}>
      <AppText style={[styles.pillText, { color: pair.text }]}>{text}</AppText>
    </View>
  );
}

function Chart({ records, width }: { records: IndeksPrestasi[]; width: number }) {
  const drawing = useLazyModule(svgDrawingLibrary);
  const points = chartPoints(records);
  if (points.length === 0) return <NilaiKosong text={GRAFIK_KOSONG_TEXT} />;
  const columns = chartColumns(points);
  const data: lineDataItem[] = columns.map((y, i) =>
    y === null ? { label: String(i + 1), hideDataPoint: true } : { value: y, label: String(i + 1) },
  );
  // The plot runs from the y titles to the card's edge, the first semester on the axis.
  const plot = width - Y_NAME_WIDTH - Y_TITLES_WIDTH - INSET - 8;
  const edge = 16;
  const spacing = columns.length > 1 ? (plot - edge * 2) / (columns.length - 1) : 0;

  return (
    <View
      style={styles.chart}
      testID="grafik-nilai-chart"
      accessible
      accessibilityLabel={`Grafik indeks prestasi: ${[...points]
        .sort((a, b) => a.x - b.x)
        .map((p) => `semester ${p.x} ${p.y.toFixed(2)}`)
        .join(', ')}`}
    >
      <View style={styles.chartRow}>
        <View style={[styles.yName, { width: Y_NAME_WIDTH, height: CHART_HEIGHT }]}>
          <View style={styles.rotated}>
            <Pill text="Indeks Prestasi" pair={ChipPairs.amberDeep} />
          </View>
        </View>
        {drawing ? (
          <drawing.LineChart
            data={data}
            height={CHART_HEIGHT}
            width={plot}
            maxValue={4}
            noOfSections={4}
            stepValue={1}
            yAxisLabelWidth={Y_TITLES_WIDTH}
            yAxisTextStyle={[styles.axisText, { color: textColor70() }]}
            xAxisLabelTextStyle={[styles.axisText, styles.xTitle, { color: textColor70() }]}
            xAxisLabelsHeight={30}
            xAxisLabelsVerticalShift={10}
            initialSpacing={edge}
            endSpacing={edge}
            spacing={spacing}
            color={primaryColor20}
            thickness={3}
            dataPointsColor={primaryColor50}
            dataPointsRadius={5}
            xAxisColor={backgroundColor8030()}
            yAxisColor={backgroundColor8030()}
            rulesColor={backgroundColor8030()}
            rulesType="solid"
            disableScroll
            interpolateMissingValues
            showDataPointsForMissingValues={false}
            isAnimated
            animateOnDataChange
            onDataChangeAnimationDuration={150}
            animationDuration={150}
            animationEasing={Easing.linear}
            allowFontScaling={false}
          />
        ) : (
          <View style={{ width: Y_TITLES_WIDTH + plot, height: CHART_HEIGHT }} />
        )}
      </View>
      <View style={[styles.xName, { height: X_NAME_HEIGHT, marginLeft: Y_NAME_WIDTH }]}>
        <Pill text="Semester" pair={ChipPairs.greenDeep} />
      </View>
    </View>
  );
}

/** The grade point of every semester as a line chart. */
export function GrafikNilaiPage() {
  const bloc = useBloc(NilaiBloc);
  const width = useColumnWidth();
  const [asked, setAsked] = useState(false);
  // The chart's code comes while the answer is on its way.
  useEffect(() => {
    svgDrawingLibrary.load().catch(() => undefined);
  }, []);

  const ask = (user: LoginResponse) => {
    setAsked(true);
    void bloc.add(new GetIndeksPrestasiRequest(bearer(user)));
  };
  const session = useSessionOnCreate(ask);
  // Until this page has asked, a result left by the transcript is no answer yet.
  const area = useBlocArea(bloc, {
    waiting: GetIndeksPrestasiListWaiting,
    success: GetIndeksPrestasiListSuccess,
    error: GetIndeksPrestasiListError,
    onError: 'signOut',
  });

  const back = useKembali();

  return (
    <View style={[styles.page, { backgroundColor: backgroundColor100() }]}>
      <TitleBar title="Grafik Nilai" onBack={back} />
      <ScreenMain>
        <ScrollView contentContainerStyle={styles.scroll}>
          {/* The card is a light panel in light mode and the dark card colour in dark mode. */}
          <View
            style={[
              styles.card,
              { backgroundColor: themeIsDark() ? backgroundColor90() : grayColor10 },
            ]}
          >
            <AreaView
              area={asked ? area : { status: 'idle', data: null, message: null }}
              error={GRAFIK_ERROR_TEXT}
              onReload={() => session && ask(session)}
              empty={<NilaiKosong text={GRAFIK_KOSONG_TEXT} />}
            >
              {(records) => <Chart records={records} width={width - 32} />}
            </AreaView>
          </View>
        </ScrollView>
      </ScreenMain>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: 16 },
  card: { borderRadius: 12, paddingVertical: 16, overflow: 'hidden' },
  chart: { paddingRight: INSET, paddingLeft: 0 },
  chartRow: { flexDirection: 'row' },
  yName: { alignItems: 'center', justifyContent: 'center' },
  rotated: { width: 160, alignItems: 'center', transform: [{ rotate: '-90deg' }] },
  xName: { alignItems: 'center', justifyContent: 'center' },
  pill: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  pillText: { fontSize: 12, fontWeight: '700' },
  axisText: { fontSize: 12, fontFamily: 'Inter_400Regular' },
  xTitle: { textAlign: 'center' },
});
