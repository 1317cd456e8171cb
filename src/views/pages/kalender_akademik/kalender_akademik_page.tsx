import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import type { CalendarProps, DateData } from 'react-native-calendars';

import { JadwalBloc } from '../../../bloc/jadwal/jadwal_bloc';
import { GetKalenderAkademikRequest } from '../../../bloc/jadwal/jadwal_event';
import { afterPaint } from '../../../helper/after_paint';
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
import { BulanCtx, Ctx, KalenderHari, type KalenderContext } from './kalender_hari';
import {
  AWAL_PILIHAN,
  gantiModeRentang,
  tekanHari,
  tekanLamaHari,
  type KalenderPilihan,
  type Langkah,
} from './kalender_pilihan';
import { HeaderCtx, KalenderHeader, MONTH_ERROR, type HeaderContext } from './kalender_header';
import { KalenderProgressBar } from './kalender_progress_bar';
import { RentangToggle } from './kalender_rentang_toggle';
import { bisaGeserBulan, spanOf, todayKey, utcDay } from './kalender_tanggal';
import { useKalenderArea } from './use_kalender_area';
import { useMonthSwipe } from './use_month_swipe';
import { useReducedMotion } from '../../../helper/use_reduced_motion';
import { ScreenMain } from '../../widgets/screen_main';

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
    () => ({ ...pilihan, today, min, max, fade, hari }),
    [pilihan, today, min, max, fade, hari],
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
  const onDayPress = useCallback(
    (date: DateData) => langkah(tekanHari(pilihRef.current, date.dateString)),
    [langkah],
  );
  const onDayLongPress = useCallback(
    (date: DateData) => langkah(tekanLamaHari(pilihRef.current, date.dateString)),
    [langkah],
  );

  // Loads asked for by month changes and not sent yet.
  const unsent = useRef(new Set<() => void>());
  useEffect(() => {
    const pending = unsent.current;
    return () => {
      for (const cancel of pending) cancel();
    };
  }, []);
  const onMonthChange = useCallback(
    (month: DateData) => {
      const bulan = month.dateString.slice(0, 7);
      // The calendar also reports the month it opens on.
      if (bulan === bulanRef.current) return;
      bulanRef.current = bulan;
      setBulan(bulan);
      if (!session) return;
      // The new month is painted first; its year's load (and the progress
      // bar it brings) goes out after that paint.
      const cancel = afterPaint(() => {
        unsent.current.delete(cancel);
        load(month.year);
      });
      unsent.current.add(cancel);
    },
    [load, session],
  );

  const reload = useCallback(() => {
    if (session) load(Number(bulanRef.current.slice(0, 4)));
  }, [load, session]);
  // A failed first load has nothing to keep: the page shows its error. A
  // failed month change keeps the calendar, its chevrons and what it shows.
  const { galat: firstLoadFailed, bulanGagal: monthFailed } = tampilan;

  const addMonth = useRef<((count: number) => void) | null>(null);
  const headerCtx = useMemo<HeaderContext>(
    () => ({
      first,
      last,
      register: (step) => {
        addMonth.current = step;
      },
      onReload: monthFailed ? reload : null,
    }),
    [first, last, monthFailed, reload],
  );
  const swipe = useMonthSwipe(
    useCallback(
      (count: number) => {
        if (bisaGeserBulan(bulanRef.current, count, { first, last })) addMonth.current?.(count);
      },
      [first, last],
    ),
  );

  // On the web the month is one tab stop: arrows move over the days, Enter
  // opens one; past the month's edge the calendar turns to the next month.
  const calendarRoot = useRef<View>(null);
  const reveal = useCallback(
    (day: string) => {
      const month = day.slice(0, 7);
      if (month === bulanRef.current || month < first || month > last) return false;
      addMonth.current?.(month > bulanRef.current ? 1 : -1);
      return true;
    },
    [first, last],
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
          dayComponent={KalenderHari}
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
              <HeaderCtx.Provider value={headerCtx}>
                <Ctx.Provider value={ctx}>
                  <BulanCtx.Provider value={bulan}>{calendar}</BulanCtx.Provider>
                </Ctx.Provider>
              </HeaderCtx.Provider>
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  error: { flex: 1, justifyContent: 'center', padding: 24 },
  calendar: { paddingHorizontal: 4 },
});
