import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';
import type { Theme } from 'react-native-calendars/src/types';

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
import { KalenderAkademik, KalenderAkademikViewModel } from '../../../model/jadwal';
import { AppText } from '../../widgets/app_text';
import { ErrorContent } from '../../widgets/error_content';
import { KalenderMarker, penandaHari } from '../../widgets/kalender_marker';
import { KegiatanBottomSheet } from '../../widgets/kegiatan_bottom_sheet';
import { TitleBar } from '../../widgets/title_bar';

const ERROR = 'Terdapat error pada saat memuat kalender akademik. Mohon cek beberapa saat lagi.';

const BULAN = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];
const HARI = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];

LocaleConfig.locales.id = {
  monthNames: BULAN,
  monthNamesShort: [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'Mei',
    'Jun',
    'Jul',
    'Agu',
    'Sep',
    'Okt',
    'Nov',
    'Des',
  ],
  dayNames: HARI,
  // The weekday row shows the first letter of each abbreviated name (Min, Sen, …).
  dayNamesShort: ['M', 'S', 'S', 'R', 'K', 'J', 'S'],
  today: 'Hari ini',
};
LocaleConfig.defaultLocale = 'id';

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
  return `${d} ${BULAN[m - 1]} ${y}`;
}

interface Pilihan {
  /** "yyyy-MM" of the month on screen. */
  bulan: string;
  terpilih: string | null;
  awal: string | null;
  akhir: string | null;
}

interface KalenderContext extends Pilihan {
  today: string;
  min: string;
  max: string;
  fade: Animated.Value;
  kegiatanHari: (dateString: string) => KalenderAkademik[];
}

// The calendar memoises its day cells by their props; what every cell needs
// to redraw (selection, month, markers) reaches it through this context.
const Ctx = createContext<KalenderContext | null>(null);

interface DayProps {
  date?: DateData;
  onPress?: (date?: DateData) => void;
  onLongPress?: (date?: DateData) => void;
}

const Hari = memo(function Hari({ date, onPress, onLongPress }: DayProps) {
  const ctx = useContext(Ctx);
  if (!date || !ctx) return <View style={styles.cell} />;
  const key = date.dateString;
  const inSpan = key >= ctx.min && key <= ctx.max;
  const otherMonth = key.slice(0, 7) !== ctx.bulan;
  const isToday = key === ctx.today;
  const isSelected = key === ctx.terpilih;
  const { awal, akhir } = ctx;
  const isEnd = key === awal || key === akhir;
  const inRange = awal != null && akhir != null && key >= awal && key <= akhir;
  const kegiatan = ctx.kegiatanHari(key);
  const penanda = penandaHari(kegiatan);

  const textColor = isEnd ? whiteColor : otherMonth || !inSpan ? grayColor50 : textColor80();
  const bold = isToday || isSelected || isEnd;
  const label =
    labelOf(key) + (kegiatan.length > 0 ? `, ${kegiatan.length} kegiatan` : ', tidak ada kegiatan');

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
            style={[
              styles.bandFill,
              key === awal && styles.bandStart,
              key === akhir && styles.bandEnd,
            ]}
          />
        )}
        <View
          style={[
            styles.circle,
            isEnd && styles.circleEnd,
            isToday && !isSelected && !isEnd && styles.todayRing,
          ]}
        >
          {isSelected && <Animated.View style={[styles.selectedRing, { opacity: ctx.fade }]} />}
          <AppText style={[styles.dayText, { color: textColor }, bold && styles.bold]}>
            {String(Number(key.slice(8)))}
          </AppText>
        </View>
      </View>
      <View style={styles.markers}>
        {penanda && <KalenderMarker penanda={penanda} color={textColor70()} />}
      </View>
    </Pressable>
  );
});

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
  const [pilihan, setPilihan] = useState<Pilihan>(() => ({
    bulan: today.slice(0, 7),
    terpilih: null,
    awal: null,
    akhir: null,
  }));
  const [modeRentang, setModeRentang] = useState(false);
  const [sheet, setSheet] = useState<KalenderAkademik[] | null>(null);
  const strata = useRef<string | null>(null);
  const bulanRef = useRef(pilihan.bulan);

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

  // The list is replaced by every completed load; its identity tells the cells to redraw.
  const area = useBlocArea(bloc, {
    waiting: GetKalenderAkademikListWaiting,
    success: GetKalenderAkademikListSuccess,
    error: GetKalenderAkademikListError,
    select: () => bloc.kalenderList,
    onError: 'signOut',
  });

  const kegiatanHari = useCallback(
    (dateString: string) => bloc.getEventsForDay(utcDay(dateString)),
    // Recomputed when a load completes (the list is new then).
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [bloc, area.data],
  );

  const ctx = useMemo<KalenderContext>(
    () => ({ ...pilihan, today, min, max, fade, kegiatanHari }),
    [pilihan, today, min, max, fade, kegiatanHari],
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
      if (day === pilihan.terpilih) return;
      setPilihan((p) => ({ ...p, terpilih: day, awal: null, akhir: null }));
      setModeRentang(false);
      buka(bloc.getEventsForDay(utcDay(day)));
    },
    [bloc, buka, pilihan.terpilih],
  );

  const onDayPress = useCallback(
    (date: DateData) => {
      const day = date.dateString;
      if (!modeRentang) {
        pilihHari(day);
        return;
      }
      const { awal, akhir } = pilihan;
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
    [bloc, buka, modeRentang, mulaiRentang, pilihHari, pilihan],
  );

  const onDayLongPress = useCallback(
    (date: DateData) => {
      if (modeRentang) {
        setModeRentang(false);
        pilihHari(date.dateString);
        return;
      }
      setModeRentang(true);
      mulaiRentang(date.dateString);
    },
    [modeRentang, mulaiRentang, pilihHari],
  );

  const onMonthChange = useCallback(
    (month: DateData) => {
      const bulan = month.dateString.slice(0, 7);
      // The calendar also reports the month it opens on.
      if (bulan === bulanRef.current) return;
      bulanRef.current = bulan;
      setPilihan((p) => ({ ...p, bulan }));
      if (session) load(month.year);
    },
    [load, session],
  );

  const first = `${year - 1}-01`;
  const last = `${year + 1}-12`;
  const onPressArrowLeft = useCallback(
    (subtract: () => void) => {
      if (bulanRef.current > first) subtract();
    },
    [first],
  );
  const onPressArrowRight = useCallback(
    (add: () => void) => {
      if (bulanRef.current < last) add();
    },
    [last],
  );

  const toggleRentang = useCallback(() => {
    setModeRentang((on) => !on);
    setPilihan((p) => ({ ...p, terpilih: null, awal: null, akhir: null }));
  }, []);

  const theme = useMemo(() => calendarTheme(), []);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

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
          <Ctx.Provider value={ctx}>
            <Calendar
              testID="kalender"
              initialDate={today}
              minDate={min}
              maxDate={max}
              firstDay={1}
              markingType="period"
              monthFormat="MMMM yyyy"
              enableSwipeMonths
              dayComponent={Hari}
              onDayPress={onDayPress}
              onDayLongPress={onDayLongPress}
              onMonthChange={onMonthChange}
              onPressArrowLeft={onPressArrowLeft}
              onPressArrowRight={onPressArrowRight}
              disableArrowLeft={pilihan.bulan <= first}
              disableArrowRight={pilihan.bulan >= last}
              theme={theme}
              style={styles.calendar}
            />
          </Ctx.Provider>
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

function calendarTheme(): Theme {
  const header = {
    // The weekday row is 60 high; the month title bold and centred.
    week: {
      height: 60,
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
    },
    dayHeader: {
      width: 32,
      textAlign: 'center',
      fontSize: 13,
      fontFamily: 'Inter_600SemiBold',
      color: textColor70(),
    },
  };
  const theme: Theme & { 'stylesheet.calendar.header': object } = {
    calendarBackground: backgroundColor100(),
    monthTextColor: textColor80(),
    textMonthFontFamily: 'Inter_700Bold',
    textMonthFontWeight: '700',
    textMonthFontSize: 16,
    textSectionTitleColor: textColor70(),
    arrowColor: purple60,
    disabledArrowColor: grayColor50,
    weekVerticalMargin: 2,
    'stylesheet.calendar.header': header,
  };
  return theme;
}

const RING = 3;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  error: { flex: 1, justifyContent: 'center', padding: 24 },
  calendar: { paddingHorizontal: 4 },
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
  markers: { height: 12, justifyContent: 'center' },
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
