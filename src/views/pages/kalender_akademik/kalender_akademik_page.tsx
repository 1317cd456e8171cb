import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import type { CalendarProps, DateData } from 'react-native-calendars';
import Svg, { Path } from '../../widgets/line_svg';

import { JadwalBloc } from '../../../bloc/jadwal/jadwal_bloc';
import { GetKalenderAkademikRequest } from '../../../bloc/jadwal/jadwal_event';
import {
  GetKalenderAkademikListError,
  GetKalenderAkademikListSuccess,
  GetKalenderAkademikListWaiting,
} from '../../../bloc/jadwal/jadwal_state';
import { useAppNavigation } from '../../../helper/app_navigation';
import { useBlocArea } from '../../../helper/bloc_area';
import { useBloc } from '../../../helper/bloc_provider';
import { useLazyModule } from '../../../helper/lazy_module';
import { useSessionOnCreate } from '../../../helper/session_hooks';
import {
  backgroundColor100,
  backgroundColor9020,
  grayColor50,
  purple60,
  textColor70,
  textColor80,
  whiteColor,
  yellow60,
} from '../../../helper/theme_colors';
import { MONTH_NAMES, SHORT_DAY_NAMES } from '../../../helper/date_formatter';
import { KalenderAkademik, KalenderAkademikViewModel } from '../../../model/jadwal';
import { AppText } from '../../widgets/app_text';
import { LoadingWidget } from '../../widgets/loading_widget';
import { ErrorContent } from '../../widgets/error_content';
import { KalenderMarker, penandaHari, type Penanda } from '../../widgets/kalender_marker';
import { KegiatanBottomSheet } from '../../widgets/kegiatan_bottom_sheet';
import { calendarLibrary } from '../../widgets/libraries';
import { TitleBar } from '../../widgets/title_bar';

const ERROR = 'Terdapat error pada saat memuat kalender akademik. Mohon cek beberapa saat lagi.';

// The weekday row, Monday first: the first letter of each abbreviated name (Sen, Sel, …, Min).
const HURUF_HARI = [...SHORT_DAY_NAMES.slice(1), SHORT_DAY_NAMES[0]].map((name) => name[0]);

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the phone's own today. */
function todayKey(): string {
  const now = new Date();
  return `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
}

/** The calendar date as the controller's queries take it: midnight UTC. */
const utcDay = (dateString: string) => new Date(`${dateString}T00:00:00.000Z`);

function labelOf(dateString: string): string {
  const [y, m, d] = dateString.split('-').map(Number);
  return `${d} ${MONTH_NAMES[m - 1]} ${y}`;
}

interface Pilihan {
  terpilih: string | null;
  awal: string | null;
  akhir: string | null;
}

type DayIndex = ReadonlyMap<string, readonly KalenderAkademik[]>;

interface KalenderContext extends Pilihan {
  today: string;
  min: string;
  max: string;
  fade: Animated.Value;
  /** The controller's day index of the last completed load. */
  hari: DayIndex | null;
}

// The calendar memoises its day cells by their props; what the cells need
// beyond their own date (selection, markers) reaches them through this
// context. It stays the same on a month change: the cells' dates change then.
const Ctx = createContext<KalenderContext | null>(null);
// Only today's cell may be an extra day of the month before or after while
// the library calls it "today"; it alone reads the month on screen.
const BulanCtx = createContext('');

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
  jumlah: number;
  penanda: Penanda | null;
  fade: Animated.Value;
  onPress?: (date?: DateData) => void;
  onLongPress?: (date?: DateData) => void;
}

const Hari = memo(function Hari({ date, state, onPress, onLongPress }: DayProps) {
  const ctx = useContext(Ctx);
  if (!date || !ctx) return <View style={styles.cell} />;
  const key = date.dateString;
  const { awal, akhir } = ctx;
  const kegiatan = ctx.hari?.get(key) ?? TANPA_KEGIATAN;
  const inSpan = key >= ctx.min && key <= ctx.max;
  const view: HariViewProps = {
    date,
    inSpan,
    grey: !inSpan || state === 'disabled',
    isToday: key === ctx.today,
    isSelected: key === ctx.terpilih,
    isEnd: key === awal || key === akhir,
    inRange: awal != null && akhir != null && key >= awal && key <= akhir,
    bandStart: key === awal,
    bandEnd: key === akhir,
    jumlah: kegiatan.length,
    penanda: penandaOf(kegiatan),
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
  jumlah,
  penanda,
  fade,
  onPress,
  onLongPress,
}: HariViewProps) {
  const key = date.dateString;
  const textColor = isEnd ? whiteColor : grey ? grayColor50 : textColor80();
  const bold = isToday || isSelected || isEnd;
  const label = labelOf(key) + (jumlah > 0 ? `, ${jumlah} kegiatan` : ', tidak ada kegiatan');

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
      {penanda ? (
        <KalenderMarker penanda={penanda} color={textColor70()} style={styles.markers} />
      ) : (
        <View style={styles.markers} />
      )}
    </Pressable>
  );
});

interface HeaderContext {
  /** "yyyy-MM" of the first and last month that can be shown. */
  first: string;
  last: string;
  /** Receives the calendar's own month stepper, for the swipe. */
  register: (addMonth: (count: number) => void) => void;
}

const HeaderCtx = createContext<HeaderContext | null>(null);

interface MonthLike {
  getFullYear(): number;
  getMonth(): number;
}

function Chevron({ left, color }: { left: boolean; color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d={left ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7'}
        stroke={color}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The month and year in bold between the two chevrons, and the weekday row under them. */
function KalenderHeader({
  month,
  addMonth,
}: {
  month?: MonthLike;
  addMonth?: (count: number) => void;
}) {
  const ctx = useContext(HeaderCtx);
  useEffect(() => {
    if (addMonth) ctx?.register(addMonth);
  }, [addMonth, ctx]);
  if (!month || !ctx) return null;
  const key = `${month.getFullYear()}-${pad2(month.getMonth() + 1)}`;
  const canBack = key > ctx.first;
  const canForward = key < ctx.last;
  const arrow = (left: boolean, enabled: boolean) => (
    <Pressable
      onPress={enabled ? () => addMonth?.(left ? -1 : 1) : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={left ? 'Bulan sebelumnya' : 'Bulan berikutnya'}
      accessibilityState={{ disabled: !enabled }}
      hitSlop={8}
      testID={left ? 'kalender-sebelumnya' : 'kalender-berikutnya'}
      style={styles.arrow}
    >
      <Chevron left={left} color={enabled ? purple60 : grayColor50} />
    </Pressable>
  );
  return (
    <View>
      <View style={styles.headerRow}>
        {arrow(true, canBack)}
        <AppText
          style={[styles.monthTitle, { color: textColor80() }]}
          accessibilityRole="header"
          testID="kalender-judul"
        >
          {`${MONTH_NAMES[month.getMonth()]} ${month.getFullYear()}`}
        </AppText>
        {arrow(false, canForward)}
      </View>
      <View style={styles.weekRow} importantForAccessibility="no-hide-descendants">
        {HURUF_HARI.map((huruf, i) => (
          <AppText key={i} style={[styles.weekDay, { color: textColor70() }]}>
            {huruf}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/** A horizontal swipe over the month moves one month, within the span. */
function useMonthSwipe(step: (count: number) => void) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > 24 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          if (g.dx <= -60) step(1);
          else if (g.dx >= 60) step(-1);
        },
      }),
    [step],
  );
  return responder.panHandlers;
}

/** A thin bar moving along the top edge while a load is under way. */
function ProgressBar() {
  const [run] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(run, {
        toValue: 1,
        duration: 1100,
        easing: Easing.inOut(Easing.ease),
        // "left" in percent is a layout property, which the native driver cannot animate.
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [run]);
  const left = run.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  return (
    <View
      style={styles.progress}
      accessibilityRole="progressbar"
      accessibilityLabel="Memuat kalender akademik"
      testID="kalender-progress"
    >
      <Animated.View style={[styles.progressBar, { left }]} />
    </View>
  );
}

/** The academic calendar by month, with the activities of a day or range in a sheet. */
export function KalenderAkademikPage() {
  const bloc = useBloc(JadwalBloc);
  const navigation = useAppNavigation();
  const [year] = useState(() => new Date().getFullYear());
  const [today] = useState(todayKey);
  const min = `${year - 1}-01-01`;
  const max = `${year + 1}-12-31`;
  const [pilihan, setPilihan] = useState<Pilihan>({ terpilih: null, awal: null, akhir: null });
  /** "yyyy-MM" of the month on screen. */
  const [bulan, setBulan] = useState(() => today.slice(0, 7));
  const [modeRentang, setModeRentang] = useState(false);
  const [sheet, setSheet] = useState<KalenderAkademik[] | null>(null);
  const strata = useRef<string | null>(null);
  const bulanRef = useRef(bulan);
  // The day handlers read the selection from here, so the calendar keeps the
  // same handlers (and its cells their props) while the selection changes.
  const pilihanRef = useRef(pilihan);
  const modeRef = useRef(modeRentang);
  useLayoutEffect(() => {
    pilihanRef.current = pilihan;
    modeRef.current = modeRentang;
  });

  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(fade, {
      toValue: 1,
      duration: 400,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [fade]);

  const load = useCallback(
    (tahun: number) => {
      void bloc.add(
        new GetKalenderAkademikRequest(
          new KalenderAkademikViewModel({ tahun, strata: strata.current }),
        ),
      );
    },
    [bloc],
  );

  const session = useSessionOnCreate((user) => {
    strata.current = user.kodeStrata;
    load(Number(bulanRef.current.slice(0, 4)));
  });

  // The day index is replaced by every completed load; the cells read their days from it.
  const area = useBlocArea(bloc, {
    waiting: GetKalenderAkademikListWaiting,
    success: GetKalenderAkademikListSuccess,
    error: GetKalenderAkademikListError,
    select: () => bloc.kalenderEvents,
    onError: 'signOut',
  });
  const hari = area.data ?? null;

  const ctx = useMemo<KalenderContext>(
    () => ({ ...pilihan, today, min, max, fade, hari }),
    [pilihan, today, min, max, fade, hari],
  );

  const buka = useCallback((list: KalenderAkademik[]) => {
    if (list.length > 0) setSheet(list);
  }, []);

  const mulaiRentang = useCallback(
    (day: string) => {
      setPilihan((p) => ({ ...p, terpilih: null, awal: day, akhir: null }));
      buka(bloc.getEventsForDay(utcDay(day)));
    },
    [bloc, buka],
  );

  const pilihHari = useCallback(
    (day: string) => {
      if (day === pilihanRef.current.terpilih) return;
      setPilihan((p) => ({ ...p, terpilih: day, awal: null, akhir: null }));
      setModeRentang(false);
      buka(bloc.getEventsForDay(utcDay(day)));
    },
    [bloc, buka],
  );

  const onDayPress = useCallback(
    (date: DateData) => {
      const day = date.dateString;
      if (!modeRef.current) {
        pilihHari(day);
        return;
      }
      const { awal, akhir } = pilihanRef.current;
      if (awal != null && akhir == null) {
        if (day === awal) return;
        const [start, end] = day < awal ? [day, awal] : [awal, day];
        setPilihan((p) => ({ ...p, awal: start, akhir: end }));
        buka(bloc.getEventsForRange(utcDay(start), utcDay(end)));
        return;
      }
      // No range yet, or one already completed: this tap starts a new one.
      mulaiRentang(day);
    },
    [bloc, buka, mulaiRentang, pilihHari],
  );

  const onDayLongPress = useCallback(
    (date: DateData) => {
      if (modeRef.current) {
        setModeRentang(false);
        pilihHari(date.dateString);
        return;
      }
      setModeRentang(true);
      mulaiRentang(date.dateString);
    },
    [mulaiRentang, pilihHari],
  );

  const onMonthChange = useCallback(
    (month: DateData) => {
      const bulan = month.dateString.slice(0, 7);
      // The calendar also reports the month it opens on.
      if (bulan === bulanRef.current) return;
      bulanRef.current = bulan;
      setBulan(bulan);
      if (session) load(month.year);
    },
    [load, session],
  );

  const first = `${year - 1}-01`;
  const last = `${year + 1}-12`;
  const addMonth = useRef<((count: number) => void) | null>(null);
  const headerCtx = useMemo<HeaderContext>(
    () => ({
      first,
      last,
      register: (step) => {
        addMonth.current = step;
      },
    }),
    [first, last],
  );
  const swipe = useMonthSwipe(
    useCallback(
      (count: number) => {
        const inSpan = count < 0 ? bulanRef.current > first : bulanRef.current < last;
        if (inSpan) addMonth.current?.(count);
      },
      [first, last],
    ),
  );

  const toggleRentang = useCallback(() => {
    setModeRentang((on) => !on);
    setPilihan((p) => ({ ...p, terpilih: null, awal: null, akhir: null }));
  }, []);

  // The calendar's chunk (shared with the home tab) arrives on the first draws.
  const Calendar = useLazyModule(calendarLibrary)?.Calendar;
  const theme = useMemo<CalendarProps['theme']>(
    () => ({ calendarBackground: backgroundColor100(), weekVerticalMargin: 2 }),
    [],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The page redraws for its progress bar and sheet; the calendar itself only
  // for its own month and the context's changes.
  const calendar = useMemo(
    () =>
      Calendar ? (
        <Calendar
          testID="kalender"
          initialDate={today}
          minDate={min}
          maxDate={max}
          firstDay={1}
          markingType="period"
          customHeader={KalenderHeader}
          dayComponent={Hari}
          onDayPress={onDayPress}
          onDayLongPress={onDayLongPress}
          onMonthChange={onMonthChange}
          theme={theme}
          style={styles.calendar}
        />
      ) : (
        <LoadingWidget />
      ),
    [Calendar, today, min, max, onDayPress, onDayLongPress, onMonthChange, theme],
  );

  return (
    <View style={[styles.page, { backgroundColor: backgroundColor100() }]}>
      <TitleBar title="Kalender Akademik" onBack={goBack} />
      {area.status === 'error' ? (
        <View style={styles.error}>
          <ErrorContent message={ERROR} />
        </View>
      ) : (
        <View style={styles.body}>
          {area.status === 'loading' && <ProgressBar />}
          <View {...swipe}>
            <HeaderCtx.Provider value={headerCtx}>
              <Ctx.Provider value={ctx}>
                <BulanCtx.Provider value={bulan}>{calendar}</BulanCtx.Provider>
              </Ctx.Provider>
            </HeaderCtx.Provider>
          </View>
          {Platform.OS === 'web' && (
            // A long press has no obvious mouse or keyboard counterpart: ranges start here on the web.
            <View style={styles.rentangRow}>
              <Pressable
                onPress={toggleRentang}
                accessibilityRole="button"
                accessibilityState={{ selected: modeRentang }}
                testID="kalender-rentang"
                style={({ pressed }) => [
                  styles.rentang,
                  { backgroundColor: modeRentang ? purple60 : backgroundColor9020() },
                  { opacity: pressed ? 0.7 : 1 },
                ]}
              >
                <AppText
                  style={[styles.rentangText, { color: modeRentang ? whiteColor : textColor80() }]}
                >
                  {modeRentang ? 'Selesai pilih rentang' : 'Pilih rentang tanggal'}
                </AppText>
              </Pressable>
              {modeRentang && (
                <AppText style={[styles.hint, { color: textColor70() }]}>
                  Ketuk tanggal awal, lalu tanggal akhir.
                </AppText>
              )}
            </View>
          )}
        </View>
      )}
      {sheet && <KegiatanBottomSheet kegiatan={sheet} onClose={() => setSheet(null)} />}
    </View>
  );
}

const RING = 3;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  error: { flex: 1, justifyContent: 'center', padding: 24 },
  calendar: { paddingHorizontal: 4 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  monthTitle: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '700' },
  weekRow: { height: 60, flexDirection: 'row', alignItems: 'center' },
  weekDay: { flex: 1, textAlign: 'center', fontSize: 13, fontWeight: '600' },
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
  progress: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 3,
    overflow: 'hidden',
    zIndex: 1,
    backgroundColor: 'rgba(161, 40, 169, 0.2)',
  },
  progressBar: { position: 'absolute', top: 0, bottom: 0, width: '40%', backgroundColor: purple60 },
  rentangRow: { paddingHorizontal: 16, paddingVertical: 12, gap: 8, alignItems: 'flex-start' },
  rentang: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: purple60,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  rentangText: { fontSize: 12, fontWeight: '600' },
  hint: { fontSize: 12 },
});
