/*
 * Draws the home tab and loads what a day needs on it. Control runs one way: creation, a pull or a
 * tapped day sends requests to the blocs, and their states come back through the `useBlocArea`
 * calls, whose areas fill the panel. Three day values are kept apart: `today`, `selected` (the
 * highlight, possibly null) and `requested` (the day the headings speak of). `jadwalDay` is shared
 * by the sending and the accepting side, so each schedule, assignment or quiz answer is matched
 * against the day last asked for. A day is sent before any of its answers can be judged.
 */
import { useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ElearningBloc } from '../../../bloc/elearning/elearning_bloc';
import { GetTugasKuisHarianRequest } from '../../../bloc/elearning/elearning_event';
import {
  GetKuisListHarianError,
  GetKuisListHarianSuccess,
  GetTugasKuisListHarianWaiting,
  GetTugasListHarianError,
  GetTugasListHarianSuccess,
} from '../../../bloc/elearning/elearning_state';
import { JadwalBloc } from '../../../bloc/jadwal/jadwal_bloc';
import { GetJadwalRequest } from '../../../bloc/jadwal/jadwal_event';
import {
  GetJadwalListError,
  GetJadwalListSuccess,
  GetJadwalListWaiting,
} from '../../../bloc/jadwal/jadwal_state';
import { ProfilBloc } from '../../../bloc/profil/profil_bloc';
import { GetFotoProfilRequest } from '../../../bloc/profil/profil_event';
import {
  GetFotoProfilError,
  GetFotoProfilSuccess,
  GetFotoProfilWaiting,
} from '../../../bloc/profil/profil_state';
import { useAppNavigation } from '../../../helper/app_navigation';
import { useBlocArea } from '../../../helper/bloc_area';
import { useBloc } from '../../../helper/bloc_provider';
import { generateUuid } from '../../../helper/public_function';
import { RouteNames, type PlainRouteName } from '../../../helper/route_names';
import { bearer, useSessionOnCreate } from '../../../helper/session_hooks';
import { sessionManager } from '../../../helper/session_manager';
import { useLatest } from '../../../helper/use_latest';
import { backgroundColor100, purple60, whiteColor } from '../../../helper/theme_colors';
import { useLazyModule } from '../../../helper/lazy_module';
import { JadwalViewModel } from '../../../model/jadwal';
import type { LoginResponse } from '../../../model/login';
import { TugasKuisViewModel } from '../../../model/tugas_kuis';
import { useColumnWidth } from '../../widgets/app_column';
import { AreaView } from '../../widgets/area_view';
import { ElearningKosong } from '../../widgets/elearning_kosong';
import { JadwalContent } from '../../widgets/jadwal_content';
import { JadwalKosong } from '../../widgets/jadwal_kosong';
import { MenuCard } from '../../widgets/menu_tile';
import { perhatianLibrary } from '../../widgets/libraries';
import { ShimmerJadwal } from '../../widgets/shimmer_jadwal';
import { TabBackground } from '../../widgets/tab_background';
import {
  bolehPilihHari,
  dayText,
  hariTerpilihBatas,
  headingsFor,
  itemsDay,
  jadwalAnswerDay,
  kuisOnDay,
  LatestDayRef,
  tugasOnDay,
} from './beranda_hari';
import { reloadDay } from './strip_hari';
import { BerandaHeader } from './beranda_header';
import { BerandaHeading, BerandaSectionRow } from './beranda_heading';
import { MENUS } from './beranda_menus';
import { BerandaItemRow } from './beranda_item_row';
import { BerandaJadwalList } from './beranda_jadwal_list';
import { WeekStrip, type WeekStripHandle } from './beranda_week_strip';

/**
 * Milliseconds between the pull and the reload itself; the spinner turns during this wait too.
 */
const REFRESH_DELAY_MS = 2000;

/**
 * Fixed texts for the three areas, so a failure of one list is told in its own place while the
 * other two stay readable.
 */
const ERROR_JADWAL = 'Terdapat error pada saat memuat jadwal. Mohon cek beberapa saat lagi.';
const ERROR_TUGAS = 'Terdapat error pada saat memuat tugas. Mohon cek beberapa saat lagi.';
const ERROR_KUIS = 'Terdapat error pada saat memuat kuis. Mohon cek beberapa saat lagi.';

/** The home tab: the student, the shortcuts, and the classes, assignments and quizzes of a day. */
export function BerandaPage() {
  const jadwalBloc = useBloc(JadwalBloc);
  const elearningBloc = useBloc(ElearningBloc);
  const profilBloc = useBloc(ProfilBloc);
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const column = useColumnWidth();

  // Null until the session has been read. Until then a tapped day is ignored, because there is no
  // token to ask with.
  const [user, setUser] = useState<LoginResponse | null>(null);
  // Kept as state and renewed at each load, so an app left open past midnight moves on to the new
  // day at its next reload.
  const [today, setToday] = useState(() => dayText(new Date()));
  // Starts equal to `today` and changes with each load or accepted tap. The headings need it
  // because `selected` may be null while a day's data is on screen.
  const [requested, setRequested] = useState(today);
  // No day is chosen until the parent taps one (today keeps its own look).
  const [selected, setSelected] = useState<string | null>(null);
  // Drives the spinner, while the ref below is the actual guard: state changes show up at the next
  // render, so two quick presses could both still read false here.
  const [refreshing, setRefreshing] = useState(false);
  const refreshingNow = useRef(false);
  // Set by the first refresh and not cleared again; it tells the creation load from a reload.
  const refreshed = useRef(false);
  // Counts finished reloads. The new number is what tells the attention card that a reload took
  // place.
  const [refreshes, setRefreshes] = useState(0);
  const perhatian = useLazyModule(perhatianLibrary);
  // Null while the strip is not mounted, which is why `loadWith` falls back to the current day.
  const strip = useRef<WeekStripHandle>(null);
  // The initializer runs once, so one object serves the page for its whole life. A new one per
  // render would forget which day was last asked for.
  const [jadwalDay] = useState(() => new LatestDayRef());

  // Sends the schedule request at once and returns a function that sends the assignments and
  // quizzes. The split lets a caller put another request in between; a caller that ignores the
  // returned function loads no assignments or quizzes.
  const sendDay = useCallback(
    (session: LoginResponse, day: string) => {
      const token = bearer(session);
      jadwalDay.jadwal.send(day, () =>
        jadwalBloc.add(new GetJadwalRequest(new JadwalViewModel({ tanggal: day, token }))),
      );
      return () =>
        jadwalDay.elearning.send(day, () =>
          elearningBloc.add(
            new GetTugasKuisHarianRequest(new TugasKuisViewModel({ tanggalAwal: day, token })),
          ),
        );
    },
    [jadwalBloc, elearningBloc, jadwalDay],
  );

  // The shared body of the creation load and the refresh. The requests leave in a fixed order:
  // schedule, photo (before any refresh), then assignments with quizzes.
  const loadWith = useCallback(
    (session: LoginResponse) => {
      setUser(session);
      // A missing device id is made once, alongside the loads.
      void sessionManager.getUuid().then((uuid) => (uuid === '' ? generateUuid() : undefined));
      // Taken once, so `today` and the comparison in `setSelected` use the same day even when
      // midnight passes in between.
      const now = dayText(new Date());
      // The day the strip is on, or the nearest that can be chosen; it is
      // then the chosen day, so highlight, headings and data agree.
      const day = reloadDay(strip.current?.focusedDay() ?? now, hariTerpilihBatas(new Date()));
      setToday(now);
      setRequested(day);
      // With nothing chosen and the strip still on today, the choice stays null and today keeps
      // its own look. If today is 2024-01-15 and the strip was paged to 2024-01-22, the loaded day
      // differs from today and becomes the chosen one.
      setSelected((chosen) => (chosen === null && day === now ? null : day));
      const sendElearning = sendDay(session, day);
      if (!refreshed.current) void profilBloc.add(new GetFotoProfilRequest(bearer(session)));
      sendElearning();
    },
    [sendDay, profilBloc],
  );

  // At creation, once the session is read; a refresh reads it again.
  useSessionOnCreate(loadWith);
  // Resolves when the session is read and the requests are handed over; it does not wait for their
  // answers.
  const load = useCallback(async () => loadWith(await sessionManager.getDataUser()), [loadWith]);

  // Serves both the pull and the header's own refresh, so the guard covers a press on one while
  // the other is running.
  const refresh = useCallback(() => {
    // A second press while reloading does nothing.
    if (refreshingNow.current) return;
    // Set before the timer starts, so the whole wait is covered and not just the load.
    refreshingNow.current = true;
    setRefreshing(true);
    refreshed.current = true;
    setTimeout(() => {
      void load()
        .then(() => setRefreshes((n) => n + 1))
        .finally(() => {
          // Both are cleared in `finally`: if reading the session fails, the counter stays as it
          // was but the next pull works again.
          refreshingNow.current = false;
          setRefreshing(false);
        });
    }, REFRESH_DELAY_MS);
  }, [load]);

  // Worked out at each render, unlike `today`, so the range of days that can be chosen follows the
  // clock between loads.
  const now = new Date();
  const bounds = hariTerpilihBatas(now);
  const { minDate, maxDate } = bounds;

  // A tap is dropped when the day may not be chosen or the session is not yet read. Otherwise
  // highlight and headings change together, and both requests go out back to back through the
  // trailing call.
  const pressDay = useLatest((day: string) => {
    if (!bolehPilihHari(day, selected ?? today, bounds) || !user) return;
    setSelected(day);
    setRequested(day);
    sendDay(user, day)();
  });

  // Each area follows one bloc through waiting, success and error; `accept` decides whether a
  // success belongs to the day last asked for.
  const jadwal = useBlocArea(jadwalBloc, {
    waiting: GetJadwalListWaiting,
    success: GetJadwalListSuccess,
    error: GetJadwalListError,
    // A "401" means the session is gone: the app-wide expired-session rule.
    onError: 'signOut',
    logAs: 'jadwal',
    // A missing list is read as an empty one, so the area shows its empty state.
    select: (state) => state.data.listJadwal ?? [],
    accept: (state) =>
      jadwalDay.jadwal.accepts(jadwalAnswerDay(state.data.tanggal, jadwalDay.jadwal.day)),
  });
  // One request feeds this area and `kuis`: they share the waiting state but have separate
  // successes and errors, so one list can fail while the other is shown.
  const tugas = useBlocArea(elearningBloc, {
    waiting: GetTugasKuisListHarianWaiting,
    success: GetTugasListHarianSuccess,
    error: GetTugasListHarianError,
    onError: 'signOut',
    logAs: 'tugas',
    // The day is worked out from the items themselves, with the day last asked for passed along.
    accept: (state) =>
      jadwalDay.elearning.accepts(itemsDay(state.data, jadwalDay.elearning.day, tugasOnDay)),
  });
  const kuis = useBlocArea(elearningBloc, {
    waiting: GetTugasKuisListHarianWaiting,
    success: GetKuisListHarianSuccess,
    error: GetKuisListHarianError,
    onError: 'signOut',
    logAs: 'kuis',
    accept: (state) =>
      jadwalDay.elearning.accepts(itemsDay(state.data, jadwalDay.elearning.day, kuisOnDay)),
  });
  // Has no `accept`, as the photo does not depend on a day.
  const foto = useBlocArea(profilBloc, {
    waiting: GetFotoProfilWaiting,
    success: GetFotoProfilSuccess,
    error: GetFotoProfilError,
    onError: 'signOut',
  });

  const headings = headingsFor(requested, today);
  // Cards take 70% of the column, so a column of 360 gives 252 and leaves part of the next card in
  // sight.
  const cardWidth = column * 0.7;
  const go = (route: PlainRouteName) => navigation.navigate(route);

  return (
    <TabBackground>
      <ScrollView
        contentContainerStyle={[styles.scroll, { paddingTop: insets.top + 16 }]}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={whiteColor}
            colors={[purple60]}
          />
        }
        testID="beranda-scroll"
      >
        <BerandaHeader
          user={user}
          foto={foto}
          refreshing={refreshing}
          onRefresh={refresh}
          onPengumuman={() => go(RouteNames.pengumuman)}
        />
        <View style={styles.menu}>
          <MenuCard menus={MENUS} />
        </View>
        {perhatian && <perhatian.PerhatianCard refreshes={refreshes} />}
        <View style={[styles.panel, { backgroundColor: backgroundColor100() }]}>
          <WeekStrip
            ref={strip}
            selected={selected}
            today={today}
            minDate={minDate}
            maxDate={maxDate}
            onDayPress={pressDay}
          />
          <BerandaHeading text={headings.jadwal} />
          <AreaView
            area={jadwal}
            loading={<ShimmerJadwal />}
            error={ERROR_JADWAL}
            empty={<JadwalKosong />}
          >
            {(classes) => (
              <BerandaJadwalList>
                {classes.map((kelas, index) => (
                  <JadwalContent key={`${kelas.jadwalId ?? 'x'}-${index}`} jadwal={kelas} />
                ))}
              </BerandaJadwalList>
            )}
          </AreaView>

          <BerandaSectionRow title="Tugas" onAll={() => go(RouteNames.elearningTugas)} />
          <BerandaHeading text={headings.tugas} small />
          <AreaView area={tugas} error={ERROR_TUGAS} empty={<ElearningKosong jenis="Tugas" />}>
            {(items) => <BerandaItemRow items={items} width={cardWidth} testID="baris-tugas" />}
          </AreaView>

          <BerandaSectionRow title="Kuis" onAll={() => go(RouteNames.elearningKuis)} />
          <BerandaHeading text={headings.kuis} small />
          <AreaView area={kuis} error={ERROR_KUIS} empty={<ElearningKosong jenis="Kuis" />}>
            {(items) => <BerandaItemRow items={items} width={cardWidth} testID="baris-kuis" />}
          </AreaView>
        </View>
      </ScrollView>
    </TabBackground>
  );
}

/**
 * `flexGrow` on both the scroll content and the panel stretches the panel to the bottom when the
 * lists are short.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  menu: { paddingHorizontal: 16, paddingVertical: 16 },
  panel: {
    flexGrow: 1,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 24,
  },
});
