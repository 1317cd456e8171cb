/*
 * Shows a student's attendance in two tabs, lectures and exams, with a dialog for the meetings of
 * one class. The session handed over on creation is kept in a ref, and each request takes its
 * token and student id from a session. All requests go to one KehadiranBloc, whose states come
 * back through two areas, one per tab. Pressing a lecture row asks for that class and opens the
 * dialog over the same bloc; closing it reads the session again and reloads the lecture recap. The
 * exam recap is not asked for until its tab is chosen.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { KehadiranBloc } from '../../../bloc/kehadiran/kehadiran_bloc';
import {
  GetKehadiranKuliahRequest,
  GetRekapKehadiranKuliahRequest,
  GetRekapKehadiranUjianRequest,
} from '../../../bloc/kehadiran/kehadiran_event';
import {
  GetRekapKehadiranKuliahListError,
  GetRekapKehadiranKuliahListSuccess,
  GetRekapKehadiranKuliahListWaiting,
  GetRekapKehadiranUjianListError,
  GetRekapKehadiranUjianListSuccess,
  GetRekapKehadiranUjianListWaiting,
} from '../../../bloc/kehadiran/kehadiran_state';
import { useBlocArea } from '../../../helper/bloc_area';
import { useBloc } from '../../../helper/bloc_provider';
import { bearer, useSessionOnCreate } from '../../../helper/session_hooks';
import { sessionManager } from '../../../helper/session_manager';
import { tanggalPertemuan } from '../../../helper/tanggal_pertemuan';
import { backgroundColor100 } from '../../../helper/theme_colors';
import type { LoginResponse } from '../../../model/login';
import {
  KehadiranKuliahViewModel,
  type RekapKehadiranKuliah,
  type RekapKehadiranKuliahResponse,
  type RekapKehadiranUjianResponse,
} from '../../../model/kehadiran';
import { AreaView } from '../../widgets/area_view';
import { DetailKehadiranDialog, type KelasKehadiran } from '../../widgets/detail_kehadiran_dialog';
import {
  KehadiranKuliahCard,
  KehadiranLegend,
  KehadiranUjianCard,
  LEGEND_KULIAH,
  LEGEND_UJIAN,
} from '../../widgets/kehadiran_content';
import { labelBarisKehadiran } from '../../widgets/tipe_kelas';
import { KehadiranKosong } from '../../widgets/kehadiran_kosong';
import { useKembali } from '../../widgets/kembali';
import { KehadiranTabs } from '../../widgets/kehadiran_tabs';
import { TitleBar } from '../../widgets/title_bar';
import { ScreenMain } from '../../widgets/screen_main';

export const KEHADIRAN_KULIAH_ERROR =
  'Terdapat error pada saat memuat kehadiran kuliah. Mohon cek beberapa saat lagi.';
export const KEHADIRAN_UJIAN_ERROR =
  'Terdapat error pada saat memuat kehadiran ujian. Mohon cek beberapa saat lagi.';

/**
 * The index keeps keys apart when a course code repeats or is null: code FMP400 in first place
 * gives "FMP400#0", a null code in third place "#2".
 */
const keyOf = (item: { kodeMk: string | null }, index: number) => `${item.kodeMk ?? ''}#${index}`;

/** The student's attendance recap: lectures and exams, and the meetings of one class. */
export function KehadiranScreen() {
  const kembali = useKembali();
  const bloc = useBloc(KehadiranBloc);
  // A ref, not state: nothing drawn depends on the session, and the callbacks read whatever was
  // stored last at the moment they run. It is null until the session arrives.
  const user = useRef<LoginResponse | null>(null);
  const [index, setIndex] = useState(0);
  // The class whose meetings are open; while it is null no dialog is mounted.
  const [kelas, setKelas] = useState<KelasKehadiran | null>(null);

  // `extra` is empty for the two recaps, which send just the token and the student id; the detail
  // request adds the three fields that pick a class.
  const request = (session: LoginResponse, extra: Partial<KehadiranKuliahViewModel> = {}) =>
    new KehadiranKuliahViewModel({
      token: bearer(session),
      mahasiswaId: session.mahasiswaId,
      ...extra,
    });

  const sendKuliah = (session: LoginResponse) => {
    void bloc.add(new GetRekapKehadiranKuliahRequest(request(session)));
  };

  useSessionOnCreate((session) => {
    user.current = session;
    sendKuliah(session);
  });

  /** Reads the session again and reloads the lecture recap (after the dialog). */
  const loadInit = () => {
    // The ref is replaced before the request goes out, so a later tab change or row press uses the
    // newly read session too.
    void sessionManager.getDataUser().then((session) => {
      user.current = session;
      sendKuliah(session);
    });
  };

  // Choosing a tab asks for its recap again: 1 is the exams, any other index the lectures. With no
  // session yet the tab still changes, but nothing is sent.
  const onIndexChange = (next: number) => {
    setIndex(next);
    const session = user.current;
    if (!session) return;
    if (next === 1) void bloc.add(new GetRekapKehadiranUjianRequest(request(session)));
    else sendKuliah(session);
  };

  // Each area names the three state classes of its own recap, which is what tells the lecture
  // answers from the exam answers on the shared bloc.
  const kuliah = useBlocArea(bloc, {
    waiting: GetRekapKehadiranKuliahListWaiting,
    success: GetRekapKehadiranKuliahListSuccess,
    error: GetRekapKehadiranKuliahListError,
    onError: 'signOut',
  });
  const ujian = useBlocArea(bloc, {
    waiting: GetRekapKehadiranUjianListWaiting,
    success: GetRekapKehadiranUjianListSuccess,
    error: GetRekapKehadiranUjianListError,
    onError: 'signOut',
  });

  const openDetail = useCallback(
    (rekap: RekapKehadiranKuliahResponse, row: RekapKehadiranKuliah) => {
      const session = user.current;
      if (!session) return;
      // The course code comes from the card, the other two fields from the pressed row. The same
      // object feeds the request and the dialog, so both name the same class.
      const chosen = {
        kodeMk: rekap.kodeMk,
        jenisKelas: row.jenisKelas,
        kelasParalel: row.kelasParalel,
      };
      void bloc.add(new GetKehadiranKuliahRequest(request(session, chosen)));
      setKelas(chosen);
    },
    // The request reads only the session ref and the controller.
    [bloc],
  );

  const closeDetail = () => {
    setKelas(null);
    loadInit();
  };

  const kuliahTab = (
    <View style={styles.tab}>
      <View style={styles.legend}>
        <KehadiranLegend items={LEGEND_KULIAH} />
      </View>
      <AreaView area={kuliah} error={KEHADIRAN_KULIAH_ERROR} empty={<KehadiranKosong />}>
        {(list) => (
          <FlatList
            focusable
            data={list}
            keyExtractor={keyOf}
            contentContainerStyle={styles.list}
            renderItem={({ item }: { item: RekapKehadiranKuliahResponse }) => (
              <KehadiranKuliahCard
                rekap={item}
                withCourse
                labelOf={labelBarisKehadiran}
                onPressRow={openDetail}
              />
            )}
          />
        )}
      </AreaView>
    </View>
  );

  // Unlike the lecture cards, the exam cards get no press handler, so this tab has no way into the
  // detail dialog.
  const ujianTab = (
    <View style={styles.tab}>
      <View style={styles.legend}>
        <KehadiranLegend items={LEGEND_UJIAN} />
      </View>
      <AreaView area={ujian} error={KEHADIRAN_UJIAN_ERROR} empty={<KehadiranKosong />}>
        {(list) => (
          <FlatList
            focusable
            data={list}
            keyExtractor={keyOf}
            contentContainerStyle={styles.list}
            renderItem={({ item }: { item: RekapKehadiranUjianResponse }) => (
              <KehadiranUjianCard rekap={item} />
            )}
          />
        )}
      </AreaView>
    </View>
  );

  return (
    <View style={[styles.page, { backgroundColor: backgroundColor100() }]}>
      <TitleBar title="Kehadiran Saya" onBack={kembali} />
      <ScreenMain>
        <KehadiranTabs
          index={index}
          onIndexChange={onIndexChange}
          kuliah={kuliahTab}
          ujian={ujianTab}
        />
        {kelas && (
          <DetailKehadiranDialog
            bloc={bloc}
            kelas={kelas}
            tanggalOf={tanggalPertemuan}
            expiredSignsOut
            onClose={closeDetail}
          />
        )}
      </ScreenMain>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tab: { flex: 1 },
  legend: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  list: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 24 },
});
