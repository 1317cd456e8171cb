/*
 * Draws the schedule tab: two pills choose between lectures and exams, and one list shows the
 * chosen one's day groups under an attendance or semester card. Requests go out as events on two
 * blocs, and the answers come back as areas, which decide what the header shows and which rows the
 * list gets. Lectures and attendance are asked for as soon as the session is known; exams are not
 * part of that first load. Later requests reuse the session kept in state, so until it arrives a
 * press only switches the view. Retry and pull-down both go through `reload`, where
 * `muatUlangJadwal` plans what is asked again.
 */
import { useCallback, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { JadwalBloc } from '../../../bloc/jadwal/jadwal_bloc';
import { GetJadwalSemesterRequest, GetJadwalUjianRequest } from '../../../bloc/jadwal/jadwal_event';
import {
  GetJadwalSemesterListError,
  GetJadwalSemesterListSuccess,
  GetJadwalSemesterListWaiting,
  GetJadwalUjianListError,
  GetJadwalUjianListSuccess,
  GetJadwalUjianListWaiting,
} from '../../../bloc/jadwal/jadwal_state';
import { KehadiranBloc } from '../../../bloc/kehadiran/kehadiran_bloc';
import { GetPersentaseKehadiranKuliahRequest } from '../../../bloc/kehadiran/kehadiran_event';
import {
  GetPersentaseKehadiranKuliahError,
  GetPersentaseKehadiranKuliahSuccess,
  GetPersentaseKehadiranKuliahWaiting,
  GetSemesterAktifError,
  GetSemesterAktifSuccess,
  GetSemesterAktifWaiting,
} from '../../../bloc/kehadiran/kehadiran_state';
import { useAppNavigation } from '../../../helper/app_navigation';
import { useMainTabRequest } from '../../../helper/main_tab_request';
import { useBlocArea, type Area } from '../../../helper/bloc_area';
import { useBloc, useBlocListener } from '../../../helper/bloc_provider';
import { RouteNames } from '../../../helper/route_names';
import { bearer, useSessionOnCreate } from '../../../helper/session_hooks';
import { useDrawnAfterFrame } from '../../../helper/tab_shown';
import { backgroundColor100, purple60, whiteColor } from '../../../helper/theme_colors';
import { JadwalViewModel, type JadwalResponse } from '../../../model/jadwal';
import { KehadiranKuliahViewModel } from '../../../model/kehadiran';
import type { LoginResponse } from '../../../model/login';
import { AppText, SCREEN_TITLE } from '../../widgets/app_text';
import { AreaView } from '../../widgets/area_view';
import { JadwalKosong } from '../../widgets/jadwal_kosong';
import { JadwalSemesterContent } from '../../widgets/jadwal_semester_content';
import { ShimmerJadwal } from '../../widgets/shimmer_jadwal';
import { TabBackground } from '../../widgets/tab_background';
import { JadwalPill } from './jadwal_pill';
import { KartuKehadiran, KartuSemester, semesterUjianText } from './jadwal_kartu';
import { muatUlangJadwal, type JadwalSubTab, type PemicuMuatUlang } from './jadwal_muat_ulang';
import { kartuDataTerakhir } from './kartu_kehadiran_text';
import { headingLevel } from '../../widgets/heading_level';

type SubTab = JadwalSubTab;
/**
 * The web gets a button in the title bar in place of the list's `RefreshControl`; both choices
 * hang on this flag.
 */
const IS_WEB = Platform.OS === 'web';

const ERROR_KULIAH = 'Terdapat error pada saat memuat jadwal kuliah. Mohon cek beberapa saat lagi.';
const ERROR_UJIAN = 'Terdapat error pada saat memuat jadwal ujian. Mohon cek beberapa saat lagi.';

/** The groups to list below the area: only those of a finished load. */
function shownGroups(area: Area<JadwalResponse[]>): readonly JadwalResponse[] {
  // While loading or after an error the rows go away even if the area still carries earlier data,
  // leaving the header's `AreaView` to show the state. A loaded area without data counts as an
  // empty list.
  return area.status === 'loaded' ? (area.data ?? []) : [];
}

/** Day groups drawn with the first answer: about a screenful of classes. */
const FIRST_GROUPS = 2;

/**
 * The date wins over the day name. The index keeps keys distinct when groups share a date or have
 * neither field: a third group with only the day "Senin" gets "Senin-2", one with neither gets
 * "-2".
 */
const keyOfGroup = (group: JadwalResponse, index: number) =>
  `${group.tanggal ?? group.hari ?? ''}-${index}`;

/**
 * Kept outside the component so that the list gets the same function on each render of the page.
 */
const renderGroup: ListRenderItem<JadwalResponse> = ({ item }) => (
  <JadwalSemesterContent jadwalResponse={item} />
);

/** The schedule tab: the semester's lectures by day, or the coming exams by date. */
export function JadwalPage() {
  const jadwalBloc = useBloc(JadwalBloc);
  const kehadiranBloc = useBloc(KehadiranBloc);
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState<SubTab>('kuliah');
  // Created hidden, the tab sends its loads at once and draws its list a moment later.
  const drawn = useDrawnAfterFrame();
  // Null until the session has been read. Every request sent here carries its token, so `press`,
  // `reload` and the pull-down check it first.
  const [user, setUser] = useState<LoginResponse | null>(null);

  // Takes the session as an argument because the first call comes before `user` can be read from
  // state.
  const sendKuliah = useCallback(
    (session: LoginResponse) =>
      void jadwalBloc.add(
        new GetJadwalSemesterRequest(new JadwalViewModel({ token: bearer(session) })),
      ),
    [jadwalBloc],
  );

  // Also sends the student's id, which the two list requests do without. The answer comes back
  // through the `persentase` area.
  const sendPersentase = useCallback(
    (session: LoginResponse) =>
      void kehadiranBloc.add(
        new GetPersentaseKehadiranKuliahRequest(
          new KehadiranKuliahViewModel({
            mahasiswaId: session.mahasiswaId,
            token: bearer(session),
          }),
        ),
      ),
    [kehadiranBloc],
  );

  // `setUser` shows only in the next render, so both loads are sent with the session in hand.
  useSessionOnCreate((session) => {
    setUser(session);
    sendKuliah(session);
    sendPersentase(session);
  });

  // Lectures and exams share one bloc but have their own state classes, so an exam answer that
  // comes in while lectures are on screen changes only its own area.
  const kuliah = useBlocArea(jadwalBloc, {
    waiting: GetJadwalSemesterListWaiting,
    success: GetJadwalSemesterListSuccess,
    error: GetJadwalSemesterListError,
    onError: 'signOut',
  });
  // Each answer replaces the list, so two quick taps never list an exam twice.
  const ujian = useBlocArea(jadwalBloc, {
    waiting: GetJadwalUjianListWaiting,
    success: GetJadwalUjianListSuccess,
    error: GetJadwalUjianListError,
    onError: 'signOut',
  });
  // A semester that fails only leaves its fields at "-".
  const semester = useBlocArea(kehadiranBloc, {
    waiting: GetSemesterAktifWaiting,
    success: GetSemesterAktifSuccess,
    error: GetSemesterAktifError,
    onError: 'log',
    logAs: 'semester',
  });
  // The card shows the message itself; it never signs out.
  const persentase = useBlocArea(kehadiranBloc, {
    waiting: GetPersentaseKehadiranKuliahWaiting,
    success: GetPersentaseKehadiranKuliahSuccess,
    error: GetPersentaseKehadiranKuliahError,
  });

  // Switches the view even without a session, but then sends nothing. A press on the pill already
  // selected asks for its list again, which is why `reload` can use this too.
  const press = (next: SubTab) => {
    setTab(next);
    if (!user) return;
    if (next === 'kuliah') sendKuliah(user);
    else
      void jadwalBloc.add(new GetJadwalUjianRequest(new JadwalViewModel({ token: bearer(user) })));
  };

  // The pull-down's indicator stays until the list has answered.
  const [pulled, setPulled] = useState(false);
  // Errors end the pull as well; otherwise the indicator would go on turning after a failed load.
  useBlocListener(jadwalBloc, (state) => {
    if (
      state instanceof GetJadwalSemesterListSuccess ||
      state instanceof GetJadwalSemesterListError ||
      state instanceof GetJadwalUjianListSuccess ||
      state instanceof GetJadwalUjianListError
    )
      setPulled(false);
  });

  // `pemicu` says what started the reload: 'coba' is the retry of a failed list, 'tarik' the
  // pull-down or the web's button. The plan also gets the attendance card's status and, as `lama`,
  // whether its average is a kept one. Attendance is asked for again only when the plan says so,
  // the list each time.
  const reload = (pemicu: PemicuMuatUlang) => {
    if (!user) return;
    const plan = muatUlangJadwal(tab, pemicu, {
      status: persentase.status,
      lama: kartuDataTerakhir(persentase) !== null,
    });
    // When the plan names the open tab, the `setTab` inside changes nothing and only the request
    // goes out.
    press(plan.daftar);
    if (plan.kehadiran) sendPersentase(user);
  };

  // Opened for its exams (from the home's attention card): as a tap on "Ujian".
  useMainTabRequest((request) => {
    // Tab 1 is this page's place in the main page's `TABS`. The main page hears the same request
    // and brings the tab to the front; here only the pill is chosen. A request without `ujian`
    // leaves the pill as it was.
    if (request.tab === 1 && request.ujian) press('ujian');
  });

  // This component sends no request for the active semester; it only listens for that answer on
  // the attendance bloc.
  const semesterAktif = semester.data;
  const persentaseLama = kartuDataTerakhir(persentase);
  // The open pill's area alone drives the rows, the loading and error views and the web button's
  // busy state.
  const area = tab === 'kuliah' ? kuliah : ujian;
  const groups = shownGroups(area);

  // Given to the list as its header, so the card scrolls away with the days. `AreaView` covers the
  // loading, error and empty states; for loaded data its child draws nothing, because the rows
  // come from the list's `data`.
  const header = (
    <View style={styles.header}>
      {tab === 'kuliah' ? (
        <KartuKehadiran
          persentase={persentase}
          semester={semesterAktif}
          dataTerakhir={persentaseLama}
          onPress={() => navigation.navigate(RouteNames.kehadiran)}
        />
      ) : (
        <KartuSemester text={semesterUjianText(semesterAktif, shownGroups(ujian))} />
      )}
      <AreaView
        area={area}
        loading={<ShimmerJadwal />}
        error={tab === 'kuliah' ? ERROR_KULIAH : ERROR_UJIAN}
        empty={<JadwalKosong tanpaSubtitle />}
        onRetry={() => reload('coba')}
      >
        {() => null}
      </AreaView>
    </View>
  );

  // The title and pills do not wait for `drawn`; only the list does. Its `key` changes with the
  // pill, so each switch mounts a new list that starts at the top instead of keeping the other
  // one's scroll offset.
  return (
    <TabBackground>
      <View style={[styles.titleBar, { paddingTop: insets.top }]}>
        <AppText {...SCREEN_TITLE} {...headingLevel(1)} style={styles.title}>
          Jadwal
        </AppText>
        {IS_WEB && (
          // The web's pull-down: a mouse cannot pull the list. Busy, not disabled, while it
          // loads: a disabled button would drop the keyboard's focus to the page.
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ busy: area.status === 'loading' }}
            onPress={() => {
              // The button stays pressable while busy, so this check is what keeps a second press
              // from sending the same load again.
              if (area.status !== 'loading') reload('tarik');
            }}
            hitSlop={8}
            testID="jadwal-muat-ulang"
          >
            <AppText style={styles.reloadText}>
              {area.status === 'loading' ? 'Memuat ulang…' : 'Muat ulang'}
            </AppText>
          </Pressable>
        )}
      </View>
      <View style={[styles.panel, { backgroundColor: backgroundColor100() }]}>
        <View style={styles.pills} accessibilityRole="tablist">
          <JadwalPill label="Kuliah" selected={tab === 'kuliah'} onPress={() => press('kuliah')} />
          <JadwalPill label="Ujian" selected={tab === 'ujian'} onPress={() => press('ujian')} />
        </View>
        {drawn && (
          <FlatList
            key={tab}
            data={groups}
            keyExtractor={keyOfGroup}
            renderItem={renderGroup}
            // The first answer draws what a phone shows; later days follow in batches.
            initialNumToRender={FIRST_GROUPS}
            ListHeaderComponent={header}
            contentContainerStyle={styles.list}
            refreshControl={
              IS_WEB ? undefined : (
                <RefreshControl
                  refreshing={pulled}
                  onRefresh={() => {
                    // Has to come before the indicator is turned on: without a session `reload`
                    // sends nothing, and no answer would follow to turn it off.
                    if (!user) return;
                    setPulled(true);
                    reload('tarik');
                  }}
                  colors={[purple60]}
                  tintColor={purple60}
                />
              )
            }
            testID={`daftar-${tab}`}
          />
        )}
      </View>
    </TabBackground>
  );
}

/**
 * `overflow: 'hidden'` on the panel clips the scrolling rows at its rounded top corners.
 */
const styles = StyleSheet.create({
  titleBar: {
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  reloadText: {
    color: whiteColor,
    fontSize: 12,
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
  title: { color: whiteColor, fontSize: 18, fontWeight: '700', paddingVertical: 16 },
  panel: { flex: 1, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  pills: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { paddingTop: 12, gap: 12, paddingBottom: 4 },
});
