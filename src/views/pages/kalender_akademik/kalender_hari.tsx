import { createContext, memo, useContext } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import {
  purple60,
  textColor60,
  textColor70,
  textColor80,
  whiteColor,
  yellow60,
} from '../../../helper/theme_colors';
import type { KalenderAkademik } from '../../../model/jadwal';
import { AppText } from '../../widgets/app_text';
import { KalenderMarker, penandaHari, type Penanda } from '../../widgets/kalender_marker';
import { tandaHari, type Pilihan } from './kalender_pilihan';
import { labelOf } from './kalender_tanggal';
import { controlName, SaidOnly } from '../../widgets/control_name';

type DayIndex = Pick<ReadonlyMap<string, readonly KalenderAkademik[]>, 'get'>;

export interface KalenderContext extends Pilihan {
  today: string;
  min: string;
  max: string;
  fade: Animated.Value;
}

// The calendar memoises its day cells by their props; what the cells need
// beyond their own date (the selection) reaches them through this context.
export const Ctx = createContext<KalenderContext | null>(null);
/**
 * The day index of the last completed load, whose marks the cells draw. A
 * context of its own: a new load redraws the cells' marks and spoken words,
 * not the cells.
 */
export const HariCtx = createContext<DayIndex | null>(null);
// Only today's cell may be an extra day of the month before or after while
// the library calls it "today"; it alone reads the month on screen.
export const BulanCtx = createContext('');

const TANPA_KEGIATAN: readonly KalenderAkademik[] = [];

// Markers per day list of the index, and one object per look, so a reload
// with the same activities leaves the cells' props as they were.
const penandaOfList = new WeakMap<readonly KalenderAkademik[], Penanda | null>();
const penandaByLook = new Map<string, Penanda>();

function penandaOf(kegiatan: readonly KalenderAkademik[]): Penanda | null {
  let penanda = penandaOfList.get(kegiatan);
  if (penanda !== undefined) return penanda;
  const fresh = penandaHari(kegiatan);
  if (fresh) {
    const look = `${fresh.titik.join(',')}+${fresh.lebih}`;
    penanda = penandaByLook.get(look) ?? fresh;
    penandaByLook.set(look, penanda);
  } else {
    penanda = null;
  }
  penandaOfList.set(kegiatan, penanda);
  return penanda;
}

interface DayProps {
  date?: DateData;
  /** The library's state: "disabled" outside the span and on the other months' days. */
  state?: string;
  onPress?: (date?: DateData) => void;
  onLongPress?: (date?: DateData) => void;
}

interface HariViewProps {
  date: DateData;
  inSpan: boolean;
  grey: boolean;
  isToday: boolean;
  isSelected: boolean;
  isEnd: boolean;
  inRange: boolean;
  bandStart: boolean;
  bandEnd: boolean;
  /** The phone's name of the cell, with its count of activities (none on the web: see SaidOnly). */
  label: string | undefined;
  fade: Animated.Value;
  onPress?: (date?: DateData) => void;
  onLongPress?: (date?: DateData) => void;
}

export const KalenderHari = memo(function Hari({ date, state, onPress, onLongPress }: DayProps) {
  const ctx = useContext(Ctx);
  const label = useDayLabel(date?.dateString ?? '');
  if (!date || !ctx) return <View style={styles.cell} />;
  const key = date.dateString;
  const tanda = tandaHari(key, ctx, ctx, ctx.today);
  const view: HariViewProps = {
    date,
    ...tanda,
    grey: !tanda.inSpan || state === 'disabled',
    label,
    fade: ctx.fade,
    onPress,
    onLongPress,
  };
  return view.isToday ? <HariIni {...view} /> : <HariView {...view} />;
});

function HariIni(props: HariViewProps) {
  const bulan = useContext(BulanCtx);
  return <HariView {...props} grey={props.date.dateString.slice(0, 7) !== bulan} />;
}

// Styles made once per colour: the web turns them into shared classes, where
// an inline colour would be worked out again for every cell on every month.
const colorStyles = new Map<string, { color: string }>();
function colorStyle(color: string) {
  let style = colorStyles.get(color);
  if (!style) {
    style = StyleSheet.create({ c: { color } }).c;
    colorStyles.set(color, style);
  }
  return style;
}

/** The date in full and its count of activities: what a screen reader adds to the cell. */
const saidOf = (key: string, jumlah: number) => [
  labelOf(key),
  jumlah > 0 ? `${jumlah} kegiatan` : 'tidak ada kegiatan',
];

/** The day's number and the markers' count as shown, then the said words. */
function wordsOf(key: string, kegiatan: readonly KalenderAkademik[]) {
  const penanda = penandaOf(kegiatan);
  const shown = [
    String(Number(key.slice(8))),
    penanda && penanda.lebih > 0 ? String(penanda.lebih) : null,
  ];
  return [shown, saidOf(key, kegiatan.length)] as const;
}

/** The phone's name of a cell, which counts the day's activities: it follows each load. */
function useDayLabelFromIndex(key: string): string | undefined {
  const kegiatan = useContext(HariCtx)?.get(key) ?? TANPA_KEGIATAN;
  return controlName(...wordsOf(key, kegiatan)).accessibilityLabel;
}

// The web names a cell from its content (see SaidOnly): a load leaves the cells as they are.
const useDayLabel = Platform.OS === 'web' ? (): undefined => undefined : useDayLabelFromIndex;

const HariView = memo(function HariView({
  date,
  inSpan,
  grey,
  isToday,
  isSelected,
  isEnd,
  inRange,
  bandStart,
  bandEnd,
  label,
  fade,
  onPress,
  onLongPress,
}: HariViewProps) {
  const key = date.dateString;
  const textColor = isEnd ? whiteColor : grey ? textColor60() : textColor80();
  const bold = isToday || isSelected || isEnd;

  return (
    <Pressable
      onPress={inSpan ? () => onPress?.(date) : undefined}
      onLongPress={inSpan ? () => onLongPress?.(date) : undefined}
      disabled={!inSpan}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected || isEnd, disabled: !inSpan }}
      testID={`kalender-hari-${key}`}
      style={styles.cell}
    >
      <View style={styles.band}>
        {inRange && (
          <View
            style={[styles.bandFill, bandStart && styles.bandStart, bandEnd && styles.bandEnd]}
            testID="kalender-rentang-isi"
          />
        )}
        <View
          style={[
            styles.circle,
            isEnd && styles.circleEnd,
            isToday && !isSelected && !isEnd && styles.todayRing,
          ]}
        >
          {isSelected && <Animated.View style={[styles.selectedRing, { opacity: fade }]} />}
          <AppText style={[styles.dayText, colorStyle(textColor), bold && styles.bold]}>
            {String(Number(key.slice(8)))}
          </AppText>
        </View>
      </View>
      <HariTanda dateKey={key} />
    </Pressable>
  );
});

/** The cell's marks and spoken words, read from the day index: a new load redraws only these. */
function HariTanda({ dateKey }: { dateKey: string }) {
  const kegiatan = useContext(HariCtx)?.get(dateKey) ?? TANPA_KEGIATAN;
  return <TandaView dateKey={dateKey} jumlah={kegiatan.length} penanda={penandaOf(kegiatan)} />;
}

const TandaView = memo(function TandaView({
  dateKey,
  jumlah,
  penanda,
}: {
  dateKey: string;
  jumlah: number;
  penanda: Penanda | null;
}) {
  return (
    <>
      {penanda ? (
        <KalenderMarker penanda={penanda} color={textColor70()} style={styles.markers} />
      ) : (
        <View style={styles.markers} />
      )}
      <SaidOnly words={saidOf(dateKey, jumlah)} />
    </>
  );
});

const RING = 3;

const styles = StyleSheet.create({
  cell: { alignSelf: 'stretch', alignItems: 'center', height: 54 },
  band: { alignSelf: 'stretch', height: 40, alignItems: 'center', justifyContent: 'center' },
  bandFill: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 2,
    bottom: 2,
    backgroundColor: 'rgba(161, 40, 169, 0.18)',
  },
  bandStart: { left: '50%' },
  bandEnd: { right: '50%' },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleEnd: { backgroundColor: purple60 },
  todayRing: { borderWidth: RING, borderColor: purple60 },
  selectedRing: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 18,
    borderWidth: RING,
    borderColor: yellow60,
  },
  dayText: { fontSize: 14 },
  bold: { fontWeight: '700' },
  markers: { height: 12 },
});
