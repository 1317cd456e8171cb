import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from '../../widgets/line_svg';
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
import { Images } from '../../../const/images';
import { getSettings } from '../../../const/settings';
import { useAppNavigation } from '../../../helper/app_navigation';
import { useBlocArea, type Area } from '../../../helper/bloc_area';
import { useBloc } from '../../../helper/bloc_provider';
import { isDarkMode } from '../../../helper/dark_mode';
import { launchUrlUriExternal } from '../../../helper/public_function';
import { RouteNames } from '../../../helper/route_names';
import { bearer, useSessionOnCreate } from '../../../helper/session_hooks';
import {
  backgroundColor100,
  backgroundColor90,
  backgroundColor9030,
  grayColor20,
  grayColor50,
  grayColor60,
  purple60,
  textColor70,
  textColor80,
} from '../../../helper/theme_colors';
import {
  CicilanViewModel,
  type BiayaPendidikan,
  type Cicilan,
  type CicilanTerdekatResponse,
} from '../../../model/biaya_pendidikan';
import { AppText } from '../../widgets/app_text';
import { AreaView } from '../../widgets/area_view';
import { CicilanCard } from '../../widgets/cicilan_card';
import { CicilanKosong } from '../../widgets/cicilan_kosong';
import { ErrorReload } from '../../widgets/error_reload';
import { PengingatCicilan } from '../../widgets/pengingat_cicilan';
import { ScaledImage } from '../../widgets/scaled_image';
import { BarisSpp, LegendaSpp, TabelSpp } from '../../widgets/tabel_spp';
import { useKembali } from '../../widgets/kembali';
import { useReloadOnReturn } from '../../widgets/reload_on_return';
import { TitleBar } from '../../widgets/title_bar';

const TRANSKRIP_ERROR =
  'Terdapat error pada saat memuat transkrip spp. Mohon cek beberapa saat lagi.';
const CICILAN_ERROR = 'Terdapat error pada saat memuat cicilan. Mohon cek beberapa saat lagi.';

type TabKey = 'transkrip' | 'cicilan';
const ROUTES: { key: TabKey; title: string }[] = [
  { key: 'transkrip', title: 'Transkrip SPP' },
  { key: 'cicilan', title: 'Cicilan' },
];

/** Room under the last item, so that the reminder banner never covers it. */
const BANNER_ROOM = 80;

/** The tuition record: bills and payments per semester, and the instalment plans. */
export function TranskripSppPage() {
  const bloc = useBloc(BiayaPendidikanBloc);
  const navigation = useAppNavigation();
  const kembali = useKembali();
  const token = useRef<string | null>(null);
  const [index, setIndex] = useState(0);
  const column = useColumnWidth();
  const tabView = useLazyModule(tabViewLibrary);

  const load = useCallback(() => {
    if (token.current === null) return;
    void bloc.add(new GetBiayaPendidikanRequest(new CicilanViewModel({ token: token.current })));
  }, [bloc]);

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
    select: (state) => state.data.listTagihan ?? [],
    error: GetBiayaPendidikanListError,
    // Every failed load ends with this state: the one place a "401" signs out.
    onError: 'signOut',
  });
  const plans = useBlocArea(bloc, {
    waiting: GetCicilanSayaListWaiting,
    success: GetCicilanSayaListSuccess,
    error: GetCicilanSayaListError,
    onError: 'log',
    logAs: 'cicilan',
  });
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
      if (id === null) return;
      leaving();
      navigation.navigate(RouteNames.detailCicilan, { id });
    },
    [navigation, leaving],
  );
  const openPlan = useCallback((cicilan: Cicilan) => openDetail(cicilan.id), [openDetail]);

  const accent = isDarkMode() ? grayColor20 : purple60;
  const tabOptions = useMemo(() => tabDescriptors(), []);
  const renderScene = ({ route }: SceneRendererProps & { route: { key: TabKey } }) =>
    route.key === 'transkrip' ? (
      <TranskripTab rows={rows} onReload={load} />
    ) : (
      <View style={styles.body} testID="scene-cicilan">
        <CicilanTab plans={plans} onOpen={openPlan} onReload={load} />
      </View>
    );

  return (
    <View style={[styles.page, { backgroundColor: backgroundColor100() }]}>
      <TitleBar title="Transkrip SPP" onBack={kembali} />
      <View style={styles.body}>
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
                inactiveColor={grayColor50}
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
    </View>
  );
}

function tabDescriptors(): Record<TabKey, TabDescriptor<{ key: TabKey; title: string }>> {
  const label: TabDescriptor<{ key: TabKey; title: string }>['label'] = ({ labelText, color }) => (
    <AppText style={[styles.tabLabel, { color }]}>{labelText}</AppText>
  );
  return {
    transkrip: { label, labelText: 'Transkrip SPP', testID: 'tab-transkrip' },
    cicilan: { label, labelText: 'Cicilan', testID: 'tab-cicilan' },
  };
}

function Banner({ terdekat, onOpen }: { terdekat: CicilanTerdekatResponse; onOpen: () => void }) {
  return (
    <View style={styles.banner} pointerEvents="box-none">
      <PengingatCicilan terdekat={terdekat} onPress={onOpen} />
    </View>
  );
}

function TranskripTab({ rows, onReload }: { rows: Area<BiayaPendidikan[]>; onReload: () => void }) {
  const portal = getSettings().sppPortalUrl;
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="transkrip-spp-scroll">
      <LegendaSpp />
      <TabelSpp>
        <AreaView
          area={rows}
          error={() => (
            <View style={styles.tableState}>
              <ErrorReload message={TRANSKRIP_ERROR} onReload={onReload} />
            </View>
          )}
          empty={<AppText style={styles.noRows}>Belum ada tagihan.</AppText>}
          lastSeenText={TRANSKRIP_ERROR}
          onRetry={onReload}
        >
          {(list) =>
            list.map((row, i) => (
              <BarisSpp key={row.semester ?? `baris-${i}`} row={row} last={i === list.length - 1} />
            ))
          }
        </AreaView>
      </TabelSpp>
      <Pressable
        onPress={() => void launchUrlUriExternal(portal)}
        accessibilityRole="link"
        accessibilityLabel="Cara Pembayaran SPP di ZUV"
        style={({ pressed }) => [
          styles.link,
          { backgroundColor: backgroundColor90(), borderColor: backgroundColor9030() },
          pressed && styles.pressed,
        ]}
        testID="link-portal-spp"
      >
        <ScaledImage source={Images.icCurrency} />
        <AppText style={[styles.linkText, { color: textColor80() }]}>
          Cara Pembayaran SPP di ZUV
        </AppText>
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" fill={textColor70()} />
        </Svg>
      </Pressable>
      <View style={{ height: BANNER_ROOM }} testID="akhir-transkrip-spp" />
    </ScrollView>
  );
}

function CicilanTab({
  plans,
  onOpen,
  onReload,
}: {
  plans: Area<Cicilan[]>;
  onOpen: (cicilan: Cicilan) => void;
  onReload: () => void;
}) {
  return (
    <AreaView
      area={plans}
      error={() => (
        <View style={styles.state}>
          <ErrorReload message={CICILAN_ERROR} onReload={onReload} />
        </View>
      )}
      empty={
        <ScrollView contentContainerStyle={styles.state}>
          <CicilanKosong />
        </ScrollView>
      }
      lastSeenText={CICILAN_ERROR}
      onRetry={onReload}
    >
      {(list) => (
        <FlatList
          data={list}
          keyExtractor={(item, i) => (item.id === null ? `cicilan-${i}` : String(item.id))}
          renderItem={({ item }) => <CicilanCard cicilan={item} onPress={onOpen} />}
          contentContainerStyle={styles.scroll}
          ListFooterComponent={<View style={{ height: BANNER_ROOM }} />}
          testID="daftar-cicilan"
        />
      )}
    </AreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  tabBar: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 1 },
  tabLabel: { fontSize: 14, fontWeight: '600' },
  scroll: { padding: 16 },
  state: { paddingTop: 40, paddingHorizontal: 16 },
  tableState: { paddingVertical: 20, paddingHorizontal: 16 },
  noRows: { fontSize: 12, textAlign: 'center', paddingVertical: 20, color: grayColor60 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
  },
  linkText: { flex: 1, fontSize: 14, fontWeight: '600', marginLeft: 12 },
  pressed: { opacity: 0.7 },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
