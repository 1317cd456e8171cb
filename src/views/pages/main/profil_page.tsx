/*
 * Draws the profile tab from one chain of requests. Once a user is known, load sends a single
 * event to the bloc, whose states bring the parts one by one; the listener gathers them in a ref,
 * and the bloc area joins them into one record when the biodata arrives last. Until then the tabs
 * show a shimmer, and after a failure a message with a reload button that starts the chain again.
 * The header and its buttons lie outside the tabs and do not wait for the chain.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLazyModule } from '../../../helper/lazy_module';
import { perhatianLibrary, tabViewLibrary } from '../../widgets/libraries';
import { FotoMahasiswa, fotoLabel } from '../../widgets/foto_mahasiswa';
import { LoadingWidget } from '../../widgets/loading_widget';
import { ProfilBloc } from '../../../bloc/profil/profil_bloc';
import {
  NO_PARTS,
  profilDataOf,
  profilErrorText,
  withPart,
  type ProfilParts,
} from '../../../bloc/profil/profil_chain';
import { GetProfilRequest } from '../../../bloc/profil/profil_event';
import {
  GetBiodataSuccess,
  GetIndeksPrestasiSuccess,
  GetKehadiranProfilSuccess,
  GetKtmSuccess,
  GetMatkulKumulatifSuccess,
  GetProfilError,
  GetProfilWaiting,
  GetSemesterAkhirSuccess,
} from '../../../bloc/profil/profil_state';
import { Images } from '../../../const/images';
import { useAppNavigation } from '../../../helper/app_navigation';
import { useBloc, useBlocListener } from '../../../helper/bloc_provider';
import { useBlocArea } from '../../../helper/bloc_area';
import { isDarkMode } from '../../../helper/dark_mode';
import { RouteNames } from '../../../helper/route_names';
import { bearer, useSessionOnCreate } from '../../../helper/session_hooks';
import { useDrawnAfterFrame } from '../../../helper/tab_shown';
import { sessionManager } from '../../../helper/session_manager';
import {
  backgroundColor100,
  backgroundColor9030,
  grayColor20,
  purple60,
  textColor60,
  textColor70,
  textColor80,
} from '../../../helper/theme_colors';
import { KehadiranKuliahViewModel } from '../../../model/kehadiran';
import type { LoginResponse } from '../../../model/login';
import { useColumnWidth } from '../../widgets/app_column';
import { AppButton } from '../../widgets/app_button';
import { AppText, SCREEN_TITLE } from '../../widgets/app_text';
import { UkuranTeksPilihan } from '../../widgets/ukuran_teks_pilihan';
import { ErrorContent } from '../../widgets/error_content';
import { KtmSheet } from '../../widgets/ktm_content';
import { LastSeenBanner } from '../../widgets/last_seen_banner';
import { ShimmerProfil } from '../../widgets/shimmer_profil';
import { AkademikView } from './profil_akademik_view';
import { RELOAD_TEXT } from './profil_data';
import { DataMahasiswaView } from './profil_data_mahasiswa_view';
import { ProfilKeluarSemua } from './profil_keluar_semua';
import { useInertWhenHidden } from '../../widgets/inert_when_hidden';
import { headingLevel } from '../../widgets/heading_level';

/**
 * Kept outside the component so the array stays the same object between renders. The state index
 * points into it, and scene compares its keys, so the keys here and there must agree.
 */
const ROUTES = [
  { key: 'akademik', title: 'Akademik' },
  { key: 'data', title: 'Data Mahasiswa' },
];
type TabRoute = (typeof ROUTES)[number];

/** The "Profil" tab: the student's header, the summary tiles and the personal record. */
export function ProfilPage() {
  const bloc = useBloc(ProfilBloc);
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const column = useColumnWidth();
  // Both lazy modules are null until loaded. A loading widget fills in for the tab view, while the
  // reminder switch is simply left out until then.
  const tabView = useLazyModule(tabViewLibrary);
  const perhatian = useLazyModule(perhatianLibrary);
  const dark = isDarkMode();

  // The chain's parts arrive one state at a time; the views appear with the last.
  const parts = useRef<ProfilParts>(NO_PARTS);
  // Set by the first load and never cleared, so the area takes in everything from that moment on,
  // reloads included.
  const requested = useRef(false);
  const [shimmerMoving, setShimmerMoving] = useState(true);
  // Three cases share this state: undefined means the sheet is closed, null means open without a
  // card, and bytes mean open with the card. Merging null into undefined would make it impossible
  // to open the sheet before the card arrives.
  const [sheetKtm, setSheetKtm] = useState<Uint8Array | null | undefined>(undefined);
  // The tab view is controlled by this index. Swiping is off until the record is loaded, but the
  // tab bar can still change it.
  const [index, setIndex] = useState(0);
  // Created hidden, the tab sends its chain at once and draws its tab view a moment later.
  const drawn = useDrawnAfterFrame();

  const load = (user: LoginResponse) => {
    // Has to come before the event is added: a state emitted straight away would otherwise meet
    // accept while it still answers false.
    requested.current = true;
    void bloc.add(
      new GetProfilRequest(
        new KehadiranKuliahViewModel({ mahasiswaId: user.mahasiswaId, token: bearer(user) }),
      ),
    );
  };
  // The session can be null here, since the page is drawn before a user is known; the header shows
  // empty texts meanwhile.
  const session = useSessionOnCreate(load);

  useBlocListener(bloc, (state) => {
    // A ref, so an arriving part causes no render by itself. The KTM button reads it when pressed
    // and can therefore show the card before the chain has ended.
    parts.current = withPart(parts.current, state);
    // The shimmer stops once the status is in, while the personal record loads.
    if (state instanceof GetProfilWaiting) setShimmerMoving(true);
    else if (state instanceof GetSemesterAkhirSuccess) setShimmerMoving(false);
  });

  // The five partial successes are listed as waiting because none of them makes a complete record.
  // Only the biodata state turns the area to loaded.
  const area = useBlocArea(bloc, {
    waiting: [
      GetProfilWaiting,
      GetIndeksPrestasiSuccess,
      GetKehadiranProfilSuccess,
      GetKtmSuccess,
      GetMatkulKumulatifSuccess,
      GetSemesterAkhirSuccess,
    ],
    success: GetBiodataSuccess,
    error: GetProfilError,
    // Only answers to this page's own request: a result left from an earlier
    // sign-in must not show before this student's data arrives.
    accept: () => requested.current,
    // The ref supplies what the earlier states brought, and the state's own data supplies the
    // biodata.
    select: (state) => profilDataOf(parts.current, state.data),
    onError: 'signOut',
  });

  // Reads the stored user again instead of reusing the session from the first render, so the
  // request carries the token held at the time of the press.
  const reload = () => {
    void sessionManager.getDataUser().then(load);
  };
  const loaded = area.status === 'loaded' ? area.data : null;
  // The photo waits for the personal record; until then, and without an address, the shimmer.
  const pathFoto = area.status !== 'loading' ? (area.data?.biodata.pathFoto ?? null) : null;

  // The tab view calls this for its routes, and the checks build on each other: the tab not shown,
  // then waiting, failed and loaded. While loading with "Akademik" in front, the "data" route gets
  // null, so only one shimmer is mounted.
  const scene = (route: TabRoute): ReactNode => {
    // Until the views are there, one panel under the tab bar: the one of the tab shown.
    if (area.status !== 'loaded' && route.key !== ROUTES[index].key) return null;
    // Idle has two meanings. Without a session the page is still waiting for the user and
    // shimmers; with one, nothing is on its way, and the next branch offers a reload.
    if (area.status === 'loading' || (area.status === 'idle' && session === null)) {
      return <ShimmerProfil animated={shimmerMoving} />;
    }
    if (area.status === 'error' || area.status === 'idle') {
      // "401" is a marker and not a sentence for the reader, so it is kept from profilErrorText
      // and blanked below, leaving only the button while the sign-out runs. Idle has no error to
      // translate and takes the general reload text.
      const text =
        area.status === 'error' && area.message !== '401'
          ? profilErrorText(area.message ?? '')
          : RELOAD_TEXT;
      return (
        <ScrollView contentContainerStyle={styles.panel}>
          <ErrorContent message={area.message === '401' ? '' : text} />
          <AppButton
            label="Muat Ulang"
            onPress={reload}
            size="medium"
            style={styles.reload}
            testID="profil-muat-ulang"
          />
        </ScrollView>
      );
    }
    // The value was worked out apart from the checks above, so null still has to be ruled out
    // before the views receive it.
    if (!loaded) return null;
    // Any target other than "kehadiran" leads to the transcript, so a tile with a new target needs
    // its own branch here.
    return route.key === 'akademik' ? (
      <AkademikView
        data={loaded}
        width={column}
        open={(to) =>
          to === 'kehadiran'
            ? navigation.navigate(RouteNames.kehadiran)
            : navigation.navigate(RouteNames.transkripNilai)
        }
      />
    ) : (
      <DataMahasiswaView data={loaded} width={column} />
    );
  };

  const activeTab = dark ? grayColor20 : purple60;
  const tabsRef = useRef<View>(null);
  // The ref is on the view that holds the header, the switches and the tabs. The title bar and the
  // card sheet lie outside it and are not covered by this hook.
  useInertWhenHidden(tabsRef);
  // The banner depends on savedAt and not on the status, so a record seen earlier can stay in the
  // tabs while the error is named above them. The tab area has three steps: nothing before the
  // first drawn frame, a loading widget until the module is there, then the tabs.
  return (
    <View style={styles.page} testID="profil-page">
      <ImageBackground
        source={dark ? Images.backgroundDark : Images.background}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <View style={[styles.titleBar, { paddingTop: insets.top }]}>
        <AppText {...SCREEN_TITLE} {...headingLevel(1)} style={styles.title}>
          Profil
        </AppText>
      </View>
      <View style={[styles.content, { backgroundColor: backgroundColor100() }]} ref={tabsRef}>
        <View style={styles.header}>
          <FotoMahasiswa
            url={pathFoto}
            size={80}
            ring={1}
            ringWhileAwaited={false}
            label={`${fotoLabel(session?.nama)}, ketuk untuk memperbesar`}
            testID="profil-foto"
          />
          <View style={styles.identity}>
            <AppText style={[styles.name, { color: textColor80() }]} testID="profil-nama">
              {session?.nama ?? ''}
            </AppText>
            <AppText style={[styles.nim, { color: textColor70() }]} testID="profil-nim">
              {session ? `${session.nim ?? ''} (${session.mayor ?? ''})` : ''}
            </AppText>
            <View style={styles.buttons}>
              <AppButton
                label="KTM"
                icon={Images.icKtm}
                variant="tonal"
                size="small"
                onPress={() => setSheetKtm(parts.current.ktm)}
                accessibilityLabel="KTM"
                testID="profil-ktm"
              />
              <AppButton
                label="Logout"
                icon={Images.icLogout}
                variant="tonalDanger"
                size="small"
                onPress={() => void sessionManager.logout()}
                testID="logout-button"
              />
            </View>
            <ProfilKeluarSemua />
          </View>
        </View>
        <UkuranTeksPilihan />
        {perhatian && <perhatian.PengingatSwitch mahasiswaId={session?.mahasiswaId ?? null} />}
        {area.savedAt !== undefined && (
          // The record seen last, while the services cannot be reached.
          <LastSeenBanner
            errorText={profilErrorText(area.message ?? '')}
            savedAt={area.savedAt}
            onRetry={reload}
          />
        )}
        {!drawn ? null : tabView === null ? (
          <LoadingWidget />
        ) : (
          <tabView.TabView<TabRoute>
            navigationState={{ index, routes: ROUTES }}
            onIndexChange={setIndex}
            swipeEnabled={area.status === 'loaded'}
            initialLayout={{ width: column }}
            renderScene={({ route }) => scene(route)}
            commonOptions={{
              // The color passed in is already the active or inactive one chosen for the tab bar,
              // so the label needs no check of its own.
              label: ({ route, color }) => (
                <AppText style={[styles.tabLabel, { color }]}>{route.title}</AppText>
              ),
            }}
            renderTabBar={(props) => (
              <tabView.TabBar
                {...props}
                activeColor={activeTab}
                inactiveColor={textColor60()}
                indicatorStyle={{ backgroundColor: activeTab }}
                style={[
                  styles.tabBar,
                  {
                    backgroundColor: backgroundColor100(),
                    borderBottomColor: backgroundColor9030(),
                  },
                ]}
              />
            )}
          />
        )}
      </View>
      <KtmSheet
        visible={sheetKtm !== undefined}
        ktm={sheetKtm ?? null}
        nim={session?.nim ?? null}
        onClose={() => setSheetKtm(undefined)}
      />
    </View>
  );
}

/**
 * In the panel style, flexGrow lets the error content fill the scroll view and sit in its centre,
 * yet still grow and scroll when large text needs more room. The hidden overflow on content clips
 * its children to the rounded top corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  titleBar: { paddingHorizontal: 16 },
  title: { color: grayColor20, fontSize: 20, fontWeight: '700', paddingVertical: 16 },
  content: { flex: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  header: { flexDirection: 'row', padding: 16, paddingTop: 20, gap: 16 },
  identity: { flex: 1, justifyContent: 'center' },
  name: { fontSize: 16, fontWeight: '700' },
  nim: { fontSize: 14, marginTop: 4 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  tabBar: { elevation: 0, shadowOpacity: 0, borderBottomWidth: StyleSheet.hairlineWidth },
  tabLabel: { fontSize: 14, fontWeight: '600' },
  panel: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  reload: { marginTop: 50, borderRadius: 12, minWidth: 160 },
});
