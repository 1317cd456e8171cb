/*
 * Shows a student's tuition record in two tabs, bills per semester and instalment plans, with a
 * reminder of the nearest instalment laid over the bottom. When the session is ready the token is
 * stored and one bloc event starts the whole load; its states are then split into three areas, one
 * for each tab and one for the reminder. Opening a plan or the reminder leads to the detail page,
 * and returning from there runs the same load again. The tab library is loaded lazily, so a
 * spinner stands in for the tabs until it arrives.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneRendererProps, TabDescriptor } from 'react-native-tab-view';

import { BiayaPendidikanBloc } from '../../../bloc/biaya_pendidikan/biaya_pendidikan_bloc';
import { useLazyModule } from '../../../helper/lazy_module';
import { useColumnWidth } from '../../widgets/app_column';
import { tabViewLibrary } from '../../widgets/libraries';
import { LoadingWidget } from '../../widgets/loading_widget';
import { GetBiayaPendidikanRequest } from '../../../bloc/biaya_pendidikan/biaya_pendidikan_event';
import {
  GetBiayaPendidikanListError,
  GetBiayaPendidikanListSuccess,
  GetBiayaPendidikanListWaiting,
  GetCicilanSayaListError,
  GetCicilanSayaListSuccess,
  GetCicilanSayaListWaiting,
  GetCicilanTerdekatError,
  GetCicilanTerdekatSuccess,
  GetCicilanTerdekatWaiting,
} from '../../../bloc/biaya_pendidikan/biaya_pendidikan_state';
import { useAppNavigation } from '../../../helper/app_navigation';
import { useBlocArea } from '../../../helper/bloc_area';
import { useBloc } from '../../../helper/bloc_provider';
import { isDarkMode } from '../../../helper/dark_mode';
import { RouteNames } from '../../../helper/route_names';
import { bearer, useSessionOnCreate } from '../../../helper/session_hooks';
import {
  backgroundColor100,
  backgroundColor9030,
  grayColor20,
  purple60,
  textColor60,
} from '../../../helper/theme_colors';
import {
  CicilanViewModel,
  type Cicilan,
  type CicilanTerdekatResponse,
} from '../../../model/biaya_pendidikan';
import { AppText } from '../../widgets/app_text';
import { PengingatCicilan } from '../../widgets/pengingat_cicilan';
import { useKembali } from '../../widgets/kembali';
import { useReloadOnReturn } from '../../widgets/reload_on_return';
import { TitleBar } from '../../widgets/title_bar';
import { CicilanTab } from './cicilan_tab';
import { TranskripSppTab } from './transkrip_spp_tab';
import { ScreenMain } from '../../widgets/screen_main';
import { useInertWhenHidden } from '../../widgets/inert_when_hidden';

/**
 * Ties together the routes, the descriptors and the choice of scene: a new tab needs an entry in
 * each of the three.
 */
type TabKey = 'transkrip' | 'cicilan';
/**
 * Kept outside the component so that the tab view gets the same array on every render. The order
 * matters, as the index state starts at 0, the bills.
 */
const ROUTES: { key: TabKey; title: string }[] = [
  { key: 'transkrip', title: 'Transkrip SPP' },
  { key: 'cicilan', title: 'Cicilan' },
];

/** The tuition record: bills and payments per semester, and the instalment plans. */
export function TranskripSppPage() {
  const bloc = useBloc(BiayaPendidikanBloc);
  const navigation = useAppNavigation();
  const kembali = useKembali();
  // A ref, because load must read the current token without being rebuilt and no drawing depends
  // on it.
  const token = useRef<string | null>(null);
  const [index, setIndex] = useState(0);
  const column = useColumnWidth();
  // Null until the module is there; the render below checks this before using TabView or TabBar.
  const tabView = useLazyModule(tabViewLibrary);

  // Shared by the first load, both reload buttons and the return from the detail. Before the
  // session has delivered a token it does nothing.
  const load = useCallback(() => {
    if (token.current === null) return;
    void bloc.add(new GetBiayaPendidikanRequest(new CicilanViewModel({ token: token.current })));
  }, [bloc]);

  // The token has to be stored before load runs, or load would find null and send nothing.
  useSessionOnCreate((user) => {
    token.current = bearer(user);
    load();
  });

  // The one load sends the nearest instalment, the plans and the bills in
  // turn; the table waits until its own answer, the last one, is in.
  const rows = useBlocArea(bloc, {
    waiting: [
      GetCicilanTerdekatWaiting,
      GetCicilanTerdekatSuccess,
      GetCicilanSayaListWaiting,
      GetCicilanSayaListSuccess,
      GetBiayaPendidikanListWaiting,
    ],
    success: GetBiayaPendidikanListSuccess,
    // An account without a bill list becomes an empty list, which the tab shows as having no bills
    // rather than as an error.
    select: (state) => state.data.listTagihan ?? [],
    error: GetBiayaPendidikanListError,
    // Every failed load ends with this state: the one place a "401" signs out.
    onError: 'signOut',
  });
  // Failures here are only logged, since the table's area already handles the sign-out; a second
  // "signOut" would react to the same failed load again.
  const plans = useBlocArea(bloc, {
    waiting: GetCicilanSayaListWaiting,
    success: GetCicilanSayaListSuccess,
    error: GetCicilanSayaListError,
    onError: 'log',
    logAs: 'cicilan',
  });
  // No error is drawn for this area: the banner below appears only when there is data, so a
  // failure or an empty answer simply leaves it out.
  const nearest = useBlocArea(bloc, {
    waiting: GetCicilanTerdekatWaiting,
    success: GetCicilanTerdekatSuccess,
    error: GetCicilanTerdekatError,
    onError: 'log',
    logAs: 'cicilan terdekat',
  });

  // The detail shares the controller; coming back, the page loads afresh so
  // that what changed there shows here.
  const leaving = useReloadOnReturn(load);
  const openDetail = useCallback(
    (id: number | null) => {
      // Without an id there is no detail to open. Stopping before leaving() also avoids announcing
      // a departure that does not happen.
      if (id === null) return;
      leaving();
      navigation.navigate(RouteNames.detailCicilan, { id });
    },
    [navigation, leaving],
  );
  // Goes through the same path as the reminder, so a visit from either one ends in a reload.
  const openPlan = useCallback((cicilan: Cicilan) => openDetail(cicilan.id), [openDetail]);

  const accent = isDarkMode() ? grayColor20 : purple60;
  // Built once per mount, so the label functions keep their identity between renders.
  const tabOptions = useMemo(() => tabDescriptors(), []);
  // Made anew on each render because it closes over rows and plans; memoising it without them
  // would leave the scenes with old areas.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: TabKey } }) =>
    route.key === 'transkrip' ? (
      <TranskripSppTab rows={rows} onReload={load} />
    ) : (
      <View style={styles.body} testID="scene-cicilan">
        <CicilanTab plans={plans} onOpen={openPlan} onReload={load} />
      </View>
    );

  // The ref sits on the view around the tabs and the banner, so the hook covers both together but
  // not the title bar.
  const tabsRef = useRef<View>(null);
  useInertWhenHidden(tabsRef);
  return (
    <View style={[styles.page, { backgroundColor: backgroundColor100() }]}>
      <TitleBar title="Transkrip SPP" onBack={kembali} />
      <ScreenMain>
        <View style={styles.body} ref={tabsRef}>
          {tabView === null ? (
            <LoadingWidget />
          ) : (
            <tabView.TabView
              navigationState={{ index, routes: ROUTES }}
              onIndexChange={setIndex}
              renderScene={renderScene}
              initialLayout={{ width: column }}
              renderTabBar={(props) => (
                <tabView.TabBar
                  {...props}
                  options={tabOptions}
                  activeColor={accent}
                  inactiveColor={textColor60()}
                  indicatorStyle={{ backgroundColor: accent }}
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
          {nearest.data && (
            <Banner
              terdekat={nearest.data}
              onOpen={() => openDetail(nearest.data?.pengajuanCicilanId ?? null)}
            />
          )}
        </View>
      </ScreenMain>
    </View>
  );
}

/**
 * Keyed by the route keys, with one shared label function. The test ids set here are what the
 * tests press to change tabs.
 */
function tabDescriptors(): Record<TabKey, TabDescriptor<{ key: TabKey; title: string }>> {
  // The colour comes from the tab bar, which passes its active or inactive colour, so the label
  // needs no check of its own.
  const label: TabDescriptor<{ key: TabKey; title: string }>['label'] = ({ labelText, color }) => (
    <AppText style={[styles.tabLabel, { color }]}>{labelText}</AppText>
  );
  return {
    transkrip: { label, labelText: 'Transkrip SPP', testID: 'tab-transkrip' },
    cicilan: { label, labelText: 'Cicilan', testID: 'tab-cicilan' },
  };
}

/**
 * With "box-none" the wrapper takes no touches itself: the reminder can be pressed, and touches
 * beside it reach the tab underneath.
 */
function Banner({ terdekat, onOpen }: { terdekat: CicilanTerdekatResponse; onOpen: () => void }) {
  return (
    <View style={styles.banner} pointerEvents="box-none">
      <PengingatCicilan terdekat={terdekat} onPress={onOpen} />
    </View>
  );
}

/**
 * The banner is positioned absolutely and takes no space in the layout, so the content below it
 * needs its own room at the end to scroll clear.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  tabBar: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 1 },
  tabLabel: { fontSize: 14, fontWeight: '600' },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
