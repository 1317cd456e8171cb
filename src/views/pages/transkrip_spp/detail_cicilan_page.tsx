/*
 * Shows one instalment plan, chosen by the id in the route argument. Once the session is known the
 * page sends a request with that id and the user's token to the bloc, and the bloc's states come
 * back as one area that AreaView turns into the loading, error or loaded view. The loaded plan
 * goes to a list whose header carries the application and the term and whose cards carry one
 * instalment each. Reloading after an error repeats the same request with the session kept from
 * creation.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BiayaPendidikanBloc } from '../../../bloc/biaya_pendidikan/biaya_pendidikan_bloc';
import { GetDetailCicilanRequest } from '../../../bloc/biaya_pendidikan/biaya_pendidikan_event';
import {
  GetDetailCicilanError,
  GetDetailCicilanSuccess,
  GetDetailCicilanWaiting,
} from '../../../bloc/biaya_pendidikan/biaya_pendidikan_state';
import { useRouteArgument } from '../../../helper/app_navigation';
import { useBlocArea } from '../../../helper/bloc_area';
import { useBloc } from '../../../helper/bloc_provider';
import { formatRupiahNullable } from '../../../helper/money_format';
import { RouteNames } from '../../../helper/route_names';
import { bearer, useSessionOnCreate } from '../../../helper/session_hooks';
import type { LoginResponse } from '../../../model/login';
import {
  backgroundColor100,
  backgroundColor90,
  backgroundColor9020,
  backgroundColor9030,
  textColor70,
  textColor80,
} from '../../../helper/theme_colors';
import {
  CicilanViewModel,
  type BesaranCicilan,
  type Cicilan,
} from '../../../model/biaya_pendidikan';
import { AppText } from '../../widgets/app_text';
import { AreaView } from '../../widgets/area_view';
import {
  pengajuanText,
  semesterCicilanText,
  tanggalCicilanOrDash,
} from '../../widgets/cicilan_text';
import { ErrorReload } from '../../widgets/error_reload';
import { useKembali } from '../../widgets/kembali';
import { TitleBar } from '../../widgets/title_bar';
import { ScreenMain } from '../../widgets/screen_main';

const DETAIL_ERROR =
  'Terdapat error pada saat memuat detail cicilan. Mohon cek beberapa saat lagi.';

/** One instalment plan: its application, its term and every instalment with its period. */
export function DetailCicilanPage() {
  const argument = useRouteArgument(RouteNames.detailCicilan);
  // Undefined when the page was opened without a plan; both the request and the rendering below
  // check for that.
  const id = argument?.id;
  const bloc = useBloc(BiayaPendidikanBloc);
  const kembali = useKembali();

  // Used twice: by the session hook for the first load and by the error view's reload button, so
  // both send an identical request.
  const ask = (user: LoginResponse) => {
    // Opened without a plan the page is leaving already: nothing to ask for.
    if (id === undefined) return;
    // The result is not awaited; the outcome arrives as a bloc state through useBlocArea below.
    void bloc.add(new GetDetailCicilanRequest(new CicilanViewModel({ id, token: bearer(user) })));
  };
  // Kept for the reload button, which does nothing while there is no session.
  const session = useSessionOnCreate(ask);

  // A page opened for plan 17 takes an answer with id 17 and passes over one with id 18. An answer
  // without any id is taken too, since nothing shows that it belongs to another plan. A "401"
  // signs the user out, while other failures leave the session alone and show the reload view.
  const plan = useBlocArea(bloc, {
    waiting: GetDetailCicilanWaiting,
    success: GetDetailCicilanSuccess,
    // The answer for another plan (an earlier visit, or one that came late) is not this page's.
    accept: (state) => state.data.id === null || state.data.id === id,
    error: GetDetailCicilanError,
    onError: 'signOut',
  });

  const background = { backgroundColor: backgroundColor100() };
  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on every render. It draws a plain background while the page goes back.
  if (argument === undefined) return <View style={[styles.page, background]} />;

  return (
    <View style={[styles.page, background]}>
      <TitleBar title="Detail Cicilan" onBack={kembali} />
      <ScreenMain>
        <AreaView
          area={plan}
          error={() => (
            <View style={styles.state}>
              <ErrorReload message={DETAIL_ERROR} onReload={() => session && ask(session)} />
            </View>
          )}
        >
          {(cicilan) => <Rincian cicilan={cicilan} />}
        </AreaView>
      </ScreenMain>
    </View>
  );
}

function Rincian({ cicilan }: { cicilan: Cicilan }) {
  // A plan without a list is treated as an empty one, so the header still shows and no cards
  // follow. The index is part of the key because the number may be missing: two unnumbered
  // instalments get "x-0" and "x-1" instead of clashing.
  return (
    <FlatList
      data={cicilan.listBesaranCicilan ?? []}
      keyExtractor={(item, index) => `${item.urutan ?? 'x'}-${index}`}
      renderItem={({ item }) => <BesaranCard besaran={item} />}
      ListHeaderComponent={<Kepala cicilan={cicilan} />}
      contentContainerStyle={styles.list}
      testID="daftar-besaran-cicilan"
    />
  );
}

/**
 * Drawn as the list's header rather than above the list, so it scrolls away with the cards.
 */
function Kepala({ cicilan }: { cicilan: Cicilan }) {
  return (
    <View
      style={[styles.header, { backgroundColor: backgroundColor9020() }]}
      testID="kepala-cicilan"
    >
      <AppText style={[styles.headerTitle, { color: textColor80() }]}>
        {pengajuanText(cicilan)}
      </AppText>
      <AppText style={[styles.headerSemester, { color: textColor70() }]}>
        {semesterCicilanText(cicilan)}
      </AppText>
    </View>
  );
}

/** The period's name; a nameless one is named by its position, as the plan numbers them. */
function namaPeriode(besaran: BesaranCicilan): string {
  // A name of only spaces counts as missing, but a real name is returned untrimmed.
  if (besaran.namaPeriode != null && besaran.namaPeriode.trim() !== '') return besaran.namaPeriode;
  // The position is the instalment's own number, not its index in the list: number 2 gives
  // "Cicilan 2" wherever it stands, and without a number the title is "-".
  return besaran.urutan != null ? `Cicilan ${besaran.urutan}` : '-';
}

/**
 * With memo a card is drawn again only when it receives a different besaran object, so an
 * instalment changed in place would keep its old text.
 */
const BesaranCard = memo(function BesaranCard({ besaran }: { besaran: BesaranCicilan }) {
  // Label and value pairs in display order. The label doubles as the React key below, so no two
  // may be equal. An instalment of 125000000 with no approved amount and no end date gives
  // "Rp125.000.000", "-" and "10 Feb 2026 (08:00) s/d -".
  const lines: [string, string][] = [
    ['Besaran Diajukan', formatRupiahNullable(besaran.besaranAjuan)],
    ['Besaran Disetujui', formatRupiahNullable(besaran.besaranDisetujui)],
    [
      'Tanggal Pembayaran',
      `${tanggalCicilanOrDash(besaran.tmt)} s/d ${tanggalCicilanOrDash(besaran.tst)}`,
    ],
  ];
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: backgroundColor90(), borderColor: backgroundColor9030() },
      ]}
      testID="besaran-cicilan"
    >
      <AppText style={[styles.cardTitle, { color: textColor80() }]}>{namaPeriode(besaran)}</AppText>
      {lines.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <AppText style={[styles.label, { color: textColor70() }]}>{label}</AppText>
          <AppText style={[styles.value, { color: textColor80() }]}>{value}</AppText>
        </View>
      ))}
    </View>
  );
});

/**
 * The value may shrink and wraps to the right, so a long period stays inside the card beside its
 * label.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  state: { paddingTop: 40, paddingHorizontal: 16 },
  list: { paddingBottom: 24 },
  header: { paddingHorizontal: 16, paddingVertical: 14, marginBottom: 16 },
  headerTitle: { fontSize: 16, fontWeight: '700' },
  headerSemester: { fontSize: 12, marginTop: 4 },
  card: { marginHorizontal: 16, marginBottom: 12, padding: 16, borderRadius: 12, borderWidth: 1 },
  cardTitle: { fontSize: 14, fontWeight: '700', marginBottom: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  label: { fontSize: 12, marginRight: 12 },
  value: { flexShrink: 1, fontSize: 12, fontWeight: '600', textAlign: 'right' },
});
