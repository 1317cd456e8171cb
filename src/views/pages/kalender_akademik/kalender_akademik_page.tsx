import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AccessibilityInfo, Animated, Platform, StyleSheet, View } from 'react-native';
import type { CalendarProps, DateData } from 'react-native-calendars';

import { JadwalBloc } from '../../../bloc/jadwal/jadwal_bloc';
import { GetKalenderAkademikRequest } from '../../../bloc/jadwal/jadwal_event';
import type { DayIndex } from '../../../bloc/jadwal/kalender_index';
import { afterPaint } from '../../../helper/after_paint';
import { MONTH_NAMES } from '../../../helper/date_formatter';
import { useBloc } from '../../../helper/bloc_provider';
import { useLazyModule } from '../../../helper/lazy_module';
import { useSessionOnCreate } from '../../../helper/session_hooks';
import { backgroundColor100 } from '../../../helper/theme_colors';
import { KalenderAkademik, KalenderAkademikViewModel } from '../../../model/jadwal';
import { LoadingWidget } from '../../widgets/loading_widget';
import { ErrorReload } from '../../widgets/error_reload';
import { KegiatanBottomSheet } from '../../widgets/kegiatan_bottom_sheet';
import { LastSeenBanner } from '../../widgets/last_seen_banner';
import { useDayFocus } from '../../widgets/roving_focus';
import { calendarLibrary } from '../../widgets/libraries';
import { TitleBar } from '../../widgets/title_bar';
import { useKembali } from '../../widgets/kembali';
import { BulanCtx, Ctx, HariCtx, KalenderHari, type KalenderContext } from './kalender_hari';
import {
  AWAL_PILIHAN,
  gantiModeRentang,
  tekanHari,
  tekanLamaHari,
  type KalenderPilihan,
  type Langkah,
} from './kalender_pilihan';
import { KalenderHeader, MONTH_ERROR } from './kalender_header';
import { bulanDigambar, bulanSiap, geserBulan } from './kalender_lembar';
import { LembarBulan, LembarTempat } from './lembar_bulan';
import { KalenderProgressBar } from './kalender_progress_bar';
import { RentangToggle } from './kalender_rentang_toggle';
import { bisaGeserBulan, spanOf, todayKey, utcDay } from './kalender_tanggal';
import { useKalenderArea } from './use_kalender_area';
import { useMonthSwipe } from './use_month_swipe';
import { useReducedMotion } from '../../../helper/use_reduced_motion';
import { ScreenMain } from '../../widgets/screen_main';

type CalendarModule = typeof import('../../widgets/libraries/calendars');

export function KalenderAkademikPage() {
  const bloc = useBloc(JadwalBloc);
  const [year] = useState(() => new Date().getFullYear());
  const [today] = useState(todayKey);
  const { min, max, first, last } = spanOf(year);
  const [pilih, setPilih] = useState<KalenderPilihan>(AWAL_PILIHAN);
  const { pilihan, modeRentang } = pilih;
  /** "yyyy-MM" of the month on screen. */
  const [bulan, setBulan] = useState(() => today.slice(0, 7));
  const [sheet, setSheet] = useState<KalenderAkademik[] | null>(null);
  const strata = useRef<string | null>(null);
  const bulanRef = useRef(bulan);
  // The day handlers read the selection from here, so the calendar keeps the
  // same handlers (and its cells their props) while the selection changes.
  const pilihRef = useRef(pilih);
  useLayoutEffect(() => {
    pilihRef.current = pilih;
  });

  const [fade] = useState(() => new Animated.Value(0));
  const still = useReducedMotion();
  useEffect(() => {
    // With less motion asked for, the selected ring is there at once.
    if (still) {
      fade.setValue(1);
      return;
    }
    Animated.timing(fade, {
      toValue: 1,
      duration: 400,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [fade, still]);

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
  const kalender = useKalenderArea(bloc);
  const { tampilan, hari } = kalender;
  // The sheets look up the days the cells show.
  const kalenderRef = useRef(kalender);
  useLayoutEffect(() => {
    kalenderRef.current = kalender;
  });

  const ctx = useMemo<KalenderContext>(
    () => ({ ...pilihan, today, min, max, fade }),
    [pilihan, today, min, max, fade],
  );

  const langkah = useCallback(({ next, buka }: Langkah) => {
    if (next === pilihRef.current) return;
    pilihRef.current = next;
    setPilih(next);
    if (!buka) return;
    const { kegiatanHari, kegiatanRentang } = kalenderRef.current;
    const list =
      'hari' in buka
        ? kegiatanHari(utcDay(buka.hari))
        : kegiatanRentang(utcDay(buka.awal), utcDay(buka.akhir));
    if (list.length > 0) setSheet(list);
  }, []);
  // Loads asked for by month changes and not sent yet.
  const unsent = useRef(new Set<() => void>());
  useEffect(() => {
    const pending = unsent.current;
    return () => {
      for (const cancel of pending) cancel();
    };
  }, []);
  // The day handlers stay the same for the page's life: a new one would redraw every cell.
  const sessionRef = useRef(session);
  useLayoutEffect(() => {
    sessionRef.current = session;
  });
  const keBulan = useCallback(
    (next: string) => {
      if (next === bulanRef.current) return;
      bulanRef.current = next;
      setBulan(next);
      // The new month is painted first; its year's load (and the progress
      // bar it brings) goes out after that paint.
      const cancel = afterPaint(() => {
        unsent.current.delete(cancel);
        const [year, month] = next.split('-').map(Number);
        AccessibilityInfo.announceForAccessibility(`${MONTH_NAMES[month - 1]} ${year}`);
        if (sessionRef.current) load(year);
      });
      unsent.current.add(cancel);
    },
    [load],
  );
  const geser = useCallback(
    (count: number) => {
      if (bisaGeserBulan(bulanRef.current, count, { first, last }))
        keBulan(geserBulan(bulanRef.current, count));
    },
    [first, last, keBulan],
  );

  // A day of the month before or after, chosen, turns the calendar to its month.
  const onDayPress = useCallback(
    (date: DateData) => {
      keBulan(date.dateString.slice(0, 7));
      langkah(tekanHari(pilihRef.current, date.dateString));
    },
    [keBulan, langkah],
  );
  const onDayLongPress = useCallback(
    (date: DateData) => {
      keBulan(date.dateString.slice(0, 7));
      langkah(tekanLamaHari(pilihRef.current, date.dateString));
    },
    [keBulan, langkah],
  );

  const reload = useCallback(() => {
    if (session) load(Number(bulanRef.current.slice(0, 4)));
  }, [load, session]);
  // A failed first load has nothing to keep: the page shows its error. A
  // failed month change keeps the calendar, its chevrons and what it shows.
  const { galat: firstLoadFailed, bulanGagal: monthFailed } = tampilan;

  const swipe = useMonthSwipe(geser);

  // On the web the month is one tab stop: arrows move over the days, Enter
  // opens one; past the month's edge the calendar turns to the next month.
  const calendarRoot = useRef<View>(null);
  const reveal = useCallback(
    (day: string) => {
      const month = day.slice(0, 7);
      if (month === bulanRef.current || month < first || month > last) return false;
      geser(month > bulanRef.current ? 1 : -1);
      return true;
    },
    [first, last, geser],
  );
  useDayFocus(calendarRoot, {
    current: () => pilihan.terpilih ?? today,
    minDate: min,
    maxDate: max,
    reveal,
  });

  const toggleRentang = useCallback(() => {
    const next = gantiModeRentang(pilihRef.current);
    pilihRef.current = next;
    setPilih(next);
  }, []);

  // The calendar's chunk is fetched with the page's code (helper/routes); until
  // it has run, the page shows its loader.
  const Calendar = useLazyModule(calendarLibrary)?.Calendar;
  const theme = useMemo<CalendarProps['theme']>(
    () => ({ calendarBackground: backgroundColor100(), weekVerticalMargin: 2 }),
    [],
  );
  const goBack = useKembali();

  // The months next to the one shown are drawn one at a time, each after a
  // paint, once the year's answer has been drawn (not while it is on its
  // way, nor between it and its paint), and take a new load's marks after
  // the shown month: a month change then shows a month already drawn.
  const [siap, setSiap] = useState<readonly string[]>(() => [bulan]);
  const [hariSiap, setHariSiap] = useState(hari);
  useEffect(() => {
    if (hariSiap === hari) return;
    return afterPaint(() => setHariSiap(hari));
  }, [hari, hariSiap]);
  const settled =
    Calendar !== undefined &&
    !tampilan.memuat &&
    (hari !== null || tampilan.bulanGagal) &&
    hariSiap === hari;
  useEffect(() => {
    if (!settled) return;
    const next = bulanSiap(siap, bulan, { first, last });
    if (next === siap) return;
    return afterPaint(() => setSiap(next));
  }, [settled, siap, bulan, first, last]);
  const months = Calendar ? (
    <LembarTempat>
      {bulanDigambar(siap, bulan).map((month) => (
        <BulanPane
          key={month}
          shown={month === bulan}
          ctx={ctx}
          hari={month === bulan ? hari : hariSiap}
        >
          <MonthCalendar
            Calendar={Calendar}
            bulan={month}
            min={min}
            max={max}
            onDayPress={onDayPress}
            onDayLongPress={onDayLongPress}
            theme={theme}
          />
        </BulanPane>
      ))}
    </LembarTempat>
  ) : (
    <LoadingWidget />
  );

  return (
    <View style={[styles.page, { backgroundColor: backgroundColor100() }]}>
      <TitleBar title="Kalender Akademik" onBack={goBack} />
      <ScreenMain>
        {firstLoadFailed ? (
          <View style={styles.error}>
            <ErrorReload message={MONTH_ERROR} onReload={reload} />
          </View>
        ) : (
          <View style={styles.body}>
            {tampilan.memuat && <KalenderProgressBar />}
            {tampilan.savedAt !== null && (
              // The year seen last, while the services cannot be reached.
              <LastSeenBanner errorText={MONTH_ERROR} savedAt={tampilan.savedAt} onRetry={reload} />
            )}
            <View ref={calendarRoot} {...swipe}>
              {Calendar && (
                <View style={[styles.calendarBox, calendarBackground(), styles.calendar]}>
                  <KalenderHeader
                    bulan={bulan}
                    first={first}
                    last={last}
                    onStep={geser}
                    onReload={monthFailed ? reload : null}
                  />
                </View>
              )}
              {months}
            </View>
            {Platform.OS === 'web' && (
              // A long press has no obvious mouse or keyboard counterpart: ranges start here on the web.
              <RentangToggle on={modeRentang} onToggle={toggleRentang} />
            )}
          </View>
        )}
        {sheet && <KegiatanBottomSheet kegiatan={sheet} onClose={() => setSheet(null)} />}
      </ScreenMain>
    </View>
  );
}

/** A month's grid; it draws again only when the day handlers or the span change. */
const MonthCalendar = memo(function MonthCalendar({
  Calendar,
  bulan,
  min,
  max,
  onDayPress,
  onDayLongPress,
  theme,
}: {
  Calendar: CalendarModule['Calendar'];
  bulan: string;
  min: string;
  max: string;
  onDayPress: (date: DateData) => void;
  onDayLongPress: (date: DateData) => void;
  theme: CalendarProps['theme'];
}) {
  return (
    <BulanCtx.Provider value={bulan}>
      <Calendar
        testID="kalender"
        current={`${bulan}-01`}
        minDate={min}
        maxDate={max}
        firstDay={1}
        markingType="period"
        customHeader={TanpaJudul}
        dayComponent={KalenderHari}
        onDayPress={onDayPress}
        onDayLongPress={onDayLongPress}
        disableMonthChange
        theme={theme}
        style={styles.calendar}
      />
    </BulanCtx.Provider>
  );
});

/** The page draws one header over all the months. */
const TanpaJudul = () => null;

/** A month kept drawn, with the selection and the day index it shows. */
function BulanPane({
  shown,
  ctx,
  hari,
  children,
}: {
  shown: boolean;
  ctx: KalenderContext;
  hari: DayIndex | null;
  children: ReactNode;
}) {
  return (
    <LembarBulan shown={shown}>
      <Ctx.Provider value={ctx}>
        <HariCtx.Provider value={hari}>{children}</HariCtx.Provider>
      </Ctx.Provider>
    </LembarBulan>
  );
}

// The header stands where the library's own stood, on the calendar's padding and background.
const calendarBackground = () => ({ backgroundColor: backgroundColor100() });

const styles = StyleSheet.create({
  page: { flex: 1 },
  calendarBox: { paddingLeft: 5, paddingRight: 5 },
  body: { flex: 1 },
  error: { flex: 1, justifyContent: 'center', padding: 24 },
  calendar: { paddingHorizontal: 4 },
});
