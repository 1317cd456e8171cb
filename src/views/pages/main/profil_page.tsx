import { useRef, useState, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Messages } from '../../../api/core/service_error';
import { useLazyModule } from '../../../helper/lazy_module';
import { tabViewLibrary } from '../../widgets/libraries';
import { LoadingWidget } from '../../widgets/loading_widget';
import { ProfilBloc } from '../../../bloc/profil/profil_bloc';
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
import { formatDate } from '../../../helper/date_formatter';
import { isDarkMode, showImageUrl } from '../../../helper/public_function';
import { RouteNames } from '../../../helper/route_names';
import { bearer, useSessionOnCreate } from '../../../helper/session_hooks';
import { sessionManager } from '../../../helper/session_manager';
import {
  backgroundColor100,
  backgroundColor90,
  backgroundColor9020,
  backgroundColor9030,
  grayColor20,
  grayColor50,
  purple60,
  textColor70,
  textColor80,
  whiteColor,
} from '../../../helper/theme_colors';
import { KehadiranKuliahViewModel } from '../../../model/kehadiran';
import type { IndeksPrestasi } from '../../../model/nilai';
import { Biodata, StatusMahasiswa } from '../../../model/profil';
import type { LoginResponse } from '../../../model/login';
import { useColumnWidth } from '../../widgets/app_column';
import { AppButton } from '../../widgets/app_button';
import { AppText } from '../../widgets/app_text';
import { ErrorContent } from '../../widgets/error_content';
import { FotoKosong } from '../../widgets/foto_kosong';
import { KtmSheet } from '../../widgets/ktm_content';
import { duaDesimal } from '../../widgets/nilai_style';
import { ScaledImage } from '../../widgets/scaled_image';
import { ShimmerFoto } from '../../widgets/shimmer_foto';
import { ShimmerProfil } from '../../widgets/shimmer_profil';

/** Everything the profile chain delivered, kept as each part arrives. */
export interface ProfilData {
  indeksPrestasi: IndeksPrestasi | null;
  kehadiran: string | null;
  ktm: Uint8Array | null;
  matkulKumulatif: number | null;
  status: StatusMahasiswa | null;
  biodata: Biodata;
  tanggalLahir: string | null;
  tanggalMasuk: string | null;
}

export const RELOAD_TEXT =
  'Terjadi kesalahan saat memuat profil. Silakan muat ulang dengan menekan tombol dibawah.';

const DATE_PATTERN = 'd MMMM yyyy';

/** "2004-03-14T08:00:00" → "14 Maret 2004"; null for no date or one that cannot be read. */
export function tanggalPanjang(text: string | null): string | null {
  if (text == null) return null;
  const day = text.split('T')[0];
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return null;
  const [year, month, date] = day.split('-').map(Number);
  const value = new Date(year, month - 1, date);
  if (value.getMonth() !== month - 1 || value.getDate() !== date) return null;
  return formatDate(value, DATE_PATTERN);
}

/**
 * The text of a failed load. The chain's standard messages are shown as they
 * are; the grade calls' "Exception: …" texts and decoding faults are no
 * sentence for a parent, so they become the general load message.
 */
export function profilErrorText(message: string): string {
  if (message === Messages.connection || message === Messages.server || message === Messages.load) {
    return message;
  }
  if (message.startsWith('Exception: Maaf, sedang terjadi gangguan')) return Messages.server;
  return Messages.load;
}

/** The values of the five summary tiles, "-" for what is absent. */
export function tileValues(data: ProfilData) {
  const ip = data.indeksPrestasi;
  return {
    ipk: duaDesimal(ip?.ipk),
    sksKumulatif: ip?.sksKumulatif == null ? '-' : String(ip.sksKumulatif),
    matkulKumulatif: data.matkulKumulatif == null ? '-' : String(data.matkulKumulatif),
    semester: `Semester ${data.status?.semester ?? '-'}`,
    status: `Status: ${data.status?.statusAkademik ?? '-'}`,
    kehadiran: `${data.kehadiran ?? '-'}%`,
  };
}

type Parts = Omit<ProfilData, 'biodata' | 'tanggalLahir' | 'tanggalMasuk'>;
const NO_PARTS: Parts = {
  indeksPrestasi: null,
  kehadiran: null,
  ktm: null,
  matkulKumulatif: null,
  status: null,
};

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
  const tabView = useLazyModule(tabViewLibrary);
  const dark = isDarkMode();

  // The chain's parts arrive one state at a time; the views appear with the last.
  const parts = useRef<Parts>({ ...NO_PARTS });
  const requested = useRef(false);
  const [shimmerMoving, setShimmerMoving] = useState(true);
  const [sheetKtm, setSheetKtm] = useState<Uint8Array | null | undefined>(undefined);
  const [index, setIndex] = useState(0);

  const load = (user: LoginResponse) => {
    requested.current = true;
    void bloc.add(
      new GetProfilRequest(
        new KehadiranKuliahViewModel({ mahasiswaId: user.mahasiswaId, token: bearer(user) }),
      ),
    );
  };
  const session = useSessionOnCreate(load);

  useBlocListener(bloc, (state) => {
    if (state instanceof GetIndeksPrestasiSuccess) parts.current.indeksPrestasi = state.data;
    else if (state instanceof GetKehadiranProfilSuccess) parts.current.kehadiran = state.data;
    else if (state instanceof GetKtmSuccess) parts.current.ktm = state.data;
    else if (state instanceof GetMatkulKumulatifSuccess) parts.current.matkulKumulatif = state.data;
    else if (state instanceof GetSemesterAkhirSuccess) parts.current.status = state.data;
    // The shimmer stops once the status is in, while the personal record loads.
    if (state instanceof GetProfilWaiting) setShimmerMoving(true);
    else if (state instanceof GetSemesterAkhirSuccess) setShimmerMoving(false);
  });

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
    select: (state): ProfilData => ({
      ...parts.current,
      biodata: state.data,
      tanggalLahir: tanggalPanjang(state.data.tanggalLahir),
      tanggalMasuk: tanggalPanjang(state.data.tanggalMasuk),
    }),
    onError: 'signOut',
  });

  const reload = () => {
    void sessionManager.getDataUser().then(load);
  };
  const loaded = area.status === 'loaded' ? area.data : null;
  // The photo waits for the personal record; until then, and without an address, the shimmer.
  const pathFoto = area.status !== 'loading' ? (area.data?.biodata.pathFoto ?? null) : null;

  const scene = (route: TabRoute): ReactNode => {
    // Until the views are there, one panel under the tab bar: the one of the tab shown.
    if (area.status !== 'loaded' && route.key !== ROUTES[index].key) return null;
    if (area.status === 'loading' || (area.status === 'idle' && session === null)) {
      return <ShimmerProfil animated={shimmerMoving} />;
    }
    if (area.status === 'error' || area.status === 'idle') {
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
    if (!loaded) return null;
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
  return (
    <View style={styles.page} testID="profil-page">
      <ImageBackground
        source={dark ? Images.backgroundDark : Images.background}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <View style={[styles.titleBar, { paddingTop: insets.top }]}>
        <AppText style={styles.title} accessibilityRole="header">
          Profil
        </AppText>
      </View>
      <View style={[styles.content, { backgroundColor: backgroundColor100() }]}>
        <View style={styles.header}>
          <Photo path={pathFoto} />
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
          </View>
        </View>
        {tabView === null ? (
          <LoadingWidget />
        ) : (
          <tabView.TabView<TabRoute>
            navigationState={{ index, routes: ROUTES }}
            onIndexChange={setIndex}
            swipeEnabled={area.status === 'loaded'}
            initialLayout={{ width: column }}
            renderScene={({ route }) => scene(route)}
            commonOptions={{
              label: ({ route, color }) => (
                <AppText style={[styles.tabLabel, { color }]}>{route.title}</AppText>
              ),
            }}
            renderTabBar={(props) => (
              <tabView.TabBar
                {...props}
                activeColor={activeTab}
                inactiveColor={grayColor50}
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

function Photo({ path }: { path: string | null }) {
  const [failed, setFailed] = useState<string | null>(null);
  if (path === null) {
    return (
      <View style={styles.photo}>
        <ShimmerFoto />
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => showImageUrl(path)}
      accessibilityRole="imagebutton"
      accessibilityLabel="Foto profil, ketuk untuk memperbesar"
      style={[styles.photo, styles.photoFrame]}
      testID="profil-foto"
    >
      {failed === path ? (
        <FotoKosong />
      ) : (
        <Image
          source={{ uri: path, width: 160, height: 200 }}
          resizeMethod="resize"
          resizeMode="cover"
          style={styles.photoImage}
          onError={() => setFailed(path)}
        />
      )}
    </Pressable>
  );
}

interface TileProps {
  icon: ImageSourcePropType;
  value: string;
  caption: string;
  width: number;
  onPress: () => void;
  valueSize?: number;
  /** The value beside the picture rather than under it. */
  inline?: boolean;
  /** What is read out, when not "caption: value". */
  label?: string;
  testID: string;
}

function Tile({
  icon,
  value,
  caption,
  width,
  onPress,
  valueSize = 20,
  inline,
  label,
  testID,
}: TileProps) {
  const valueText = (
    <AppText style={[styles.tileValue, { color: textColor80(), fontSize: valueSize }]}>
      {value}
    </AppText>
  );
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label ?? `${caption}: ${value}`}
      testID={testID}
      style={({ pressed }) => [
        styles.tile,
        { width, backgroundColor: backgroundColor90(), borderColor: backgroundColor9030() },
        pressed && styles.pressed,
      ]}
    >
      {inline ? (
        <View style={styles.inline}>
          <ScaledImage source={icon} />
          <View style={styles.inlineGap} />
          {valueText}
        </View>
      ) : (
        <>
          <ScaledImage source={icon} />
          <View style={styles.tileGap} />
          {valueText}
        </>
      )}
      <AppText
        style={[styles.caption, { color: textColor70(), marginTop: inline ? 30 : 8 }]}
        numberOfLines={2}
      >
        {caption}
      </AppText>
    </Pressable>
  );
}

function AkademikView({
  data,
  width,
  open,
}: {
  data: ProfilData;
  width: number;
  open: (to: 'transkrip' | 'kehadiran') => void;
}) {
  const values = tileValues(data);
  const tile = Math.round(width * 0.42);
  const transkrip = () => open('transkrip');
  return (
    <ScrollView contentContainerStyle={styles.tiles} testID="profil-akademik">
      <View style={styles.tileRow}>
        <Tile
          icon={Images.icIpkKumulatif}
          value={values.ipk}
          caption="IPK Terakhir"
          width={tile}
          onPress={transkrip}
          testID="tile-ipk"
        />
        <Tile
          icon={Images.icSksKumulatif}
          value={values.sksKumulatif}
          caption="SKS Kumulatif"
          width={tile}
          onPress={transkrip}
          testID="tile-sks"
        />
      </View>
      <View style={styles.tileRow}>
        <Tile
          icon={Images.icMkKumulatif}
          value={values.matkulKumulatif}
          caption="MK Kumulatif"
          width={tile}
          onPress={transkrip}
          testID="tile-mk"
        />
        <Tile
          icon={Images.icSemesterAktif}
          value={values.semester}
          caption={values.status}
          width={tile}
          valueSize={18}
          label={`${values.semester}, ${values.status}`}
          onPress={transkrip}
          testID="tile-semester"
        />
      </View>
      <View style={styles.tileRow}>
        <Tile
          icon={Images.icRataKehadiran}
          value={values.kehadiran}
          caption="Rata-rata Kehadiran"
          width={tile}
          inline
          onPress={() => open('kehadiran')}
          testID="tile-kehadiran"
        />
      </View>
    </ScrollView>
  );
}

function Item({ label, value, width }: { label: string; value: string | null; width?: number }) {
  return (
    <View style={[styles.item, width !== undefined && { width }]}>
      <AppText style={styles.itemLabel}>{label}</AppText>
      <AppText style={[styles.itemValue, { color: textColor70() }]}>{value ?? '-'}</AppText>
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={[styles.sectionHeading, { backgroundColor: backgroundColor9020() }]}>
        <AppText style={[styles.sectionTitle, { color: textColor70() }]} accessibilityRole="header">
          {title}
        </AppText>
      </View>
      {children}
    </View>
  );
}

function DataMahasiswaView({ data, width }: { data: ProfilData; width: number }) {
  const b = data.biodata;
  const half = Math.round(width * 0.45);
  const pair = (left: [string, string | null], right: [string, string | null]) => (
    <View style={styles.pair}>
      <Item label={left[0]} value={left[1]} width={half} />
      <Item label={right[0]} value={right[1]} width={half} />
    </View>
  );
  return (
    <ScrollView contentContainerStyle={styles.data} testID="profil-data">
      <Section title="Data Pribadi">
        {pair(['TEMPAT LAHIR', b.tempatLahir], ['GOLONGAN DARAH', b.golonganDarah])}
        {pair(['TANGGAL LAHIR', data.tanggalLahir], ['STATUS PERNIKAHAN', b.statusKawin])}
        {pair(['JENIS KELAMIN', b.jenisKelamin], ['WARGA NEGARA', b.wargaNegara])}
        {pair(['AGAMA', b.agama], ['NO HANDPHONE', b.nomorHp])}
        <Item label="EMAIL" value={b.email} />
      </Section>
      <Section title="Data Akademik">
        <Item label="MINOR" value={b.minor} />
        <Item label="JALUR MASUK" value={b.jalurMasuk} />
        <Item label="TANGGAL MASUK" value={data.tanggalMasuk} />
      </Section>
      <Section title="Data Pendidikan">
        <Item label="PENDIDIKAN SEBELUMNYA" value={b.tingkatPendidikan} />
        <Item label="ASAL PENDIDIKAN" value={b.asalSekolah} />
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  titleBar: { paddingHorizontal: 16 },
  title: { color: grayColor20, fontSize: 20, fontWeight: '700', paddingVertical: 16 },
  content: { flex: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  header: { flexDirection: 'row', padding: 16, paddingTop: 20, gap: 16 },
  photo: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden' },
  photoFrame: {
    borderWidth: 1,
    borderColor: whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoImage: { width: '100%', height: '100%' },
  identity: { flex: 1, justifyContent: 'center' },
  name: { fontSize: 16, fontWeight: '700' },
  nim: { fontSize: 14, marginTop: 4 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 10 },
  tabBar: { elevation: 0, shadowOpacity: 0, borderBottomWidth: StyleSheet.hairlineWidth },
  tabLabel: { fontSize: 14, fontWeight: '600' },
  panel: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  reload: { marginTop: 50, borderRadius: 12, minWidth: 160 },
  tiles: { padding: 16, gap: 16 },
  tileRow: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { borderWidth: 1, borderRadius: 10, padding: 16 },
  pressed: { opacity: 0.85 },
  tileGap: { height: 30 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  inlineGap: { width: 12 },
  tileValue: { fontWeight: '700' },
  caption: { fontSize: 14 },
  data: { padding: 16, gap: 20 },
  section: { gap: 20 },
  sectionHeading: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10 },
  sectionTitle: { fontSize: 12, fontWeight: '600' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  item: {},
  itemLabel: { color: grayColor50, fontSize: 12 },
  itemValue: { fontWeight: '600', fontSize: 14, marginTop: 5 },
});
