import { useCallback, useState, type ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ElearningBloc } from '../../../bloc/elearning/elearning_bloc';
import { GetTugasKuisMkRequest } from '../../../bloc/elearning/elearning_event';
import {
  GetKuisMkListError,
  GetKuisMkListSuccess,
  GetTugasKuisMkListWaiting,
  GetTugasMkListError,
  GetTugasMkListSuccess,
} from '../../../bloc/elearning/elearning_state';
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
import { KrsBloc } from '../../../bloc/krs/krs_bloc';
import { GetDetailKelasRequest } from '../../../bloc/krs/krs_event';
import {
  GetDetailKelasError,
  GetDetailKelasSuccess,
  GetDetailKelasWaiting,
} from '../../../bloc/krs/krs_state';
import { Images } from '../../../const/images';
import { useRouteArgument } from '../../../helper/app_navigation';
import { useBlocArea } from '../../../helper/bloc_area';
import { useBloc, useBlocListener } from '../../../helper/bloc_provider';
import { RouteNames } from '../../../helper/route_names';
import { bearer, useSessionOnCreate } from '../../../helper/session_hooks';
import { sessionManager } from '../../../helper/session_manager';
import {
  backgroundColor100,
  backgroundColor90,
  backgroundColor9030,
  purple60,
  textColor70,
  textColor80,
} from '../../../helper/theme_colors';
import type { Jadwal } from '../../../model/jadwal';
import {
  KehadiranKuliahViewModel,
  type RekapKehadiranKuliah,
  type RekapKehadiranKuliahResponse,
} from '../../../model/kehadiran';
import { KrsViewModel } from '../../../model/krs';
import type { LoginResponse } from '../../../model/login';
import type { TugasKuis } from '../../../model/tugas_kuis';
import { TugasKuisViewModel } from '../../../model/tugas_kuis';
import { AppText } from '../../widgets/app_text';
import { AreaView } from '../../widgets/area_view';
import { DetailKehadiranDialog, type KelasKehadiran } from '../../widgets/detail_kehadiran_dialog';
import { ElearningContent } from '../../widgets/elearning_content';
import { ElearningKosong } from '../../widgets/elearning_kosong';
import { KehadiranKuliahCard, KehadiranUjianCard } from '../../widgets/kehadiran_content';
import { useKembali } from '../../widgets/kembali';
import { OrangRow, PesertaBottomSheet } from '../../widgets/peserta_bottom_sheet';
import { ScaledImage } from '../../widgets/scaled_image';
import { TitleBar } from '../../widgets/title_bar';

export const DETAIL_MATKUL_ERROR =
  'Terdapat error pada saat memuat detail matakuliah. Mohon cek beberapa saat lagi.';
export const KEHADIRAN_KULIAH_ERROR =
  'Terdapat error pada saat memuat kehadiran kuliah. Mohon cek beberapa saat lagi.';
export const KEHADIRAN_UJIAN_ERROR =
  'Terdapat error pada saat memuat kehadiran ujian. Mohon cek beberapa saat lagi.';
export const TUGAS_ERROR = 'Terdapat error pada saat memuat tugas. Mohon cek beberapa saat lagi.';
export const KUIS_ERROR = 'Terdapat error pada saat memuat kuis. Mohon cek beberapa saat lagi.';

const TIPE_WORDS: Record<string, string> = {
  K: 'Kuliah',
  P: 'Praktikum',
  R: 'Responsi',
  U: 'Ujian',
};

/** The word this screen gives a class-type letter; nothing for an unknown letter. */
export function tipeKelasWord(letter: string | null): string {
  return (letter !== null && TIPE_WORDS[letter]) || '';
}

/** A recap row label of this screen: the word and the parallel class, or nothing at all. */
export function labelBarisDetail(row: RekapKehadiranKuliah): string {
  const word = tipeKelasWord(row.jenisKelas);
  return word === '' ? '' : `${word} ${row.kelasParalel ?? ''}`;
}

/** Which attendance area the class's "TipeKelas" calls for. */
export function areaKehadiranOf(tipeKelas: string | null): 'kuliah' | 'ujian' | null {
  if (tipeKelas === 'K' || tipeKelas === 'P' || tipeKelas === 'R') return 'kuliah';
  if (tipeKelas === 'U') return 'ujian';
  return null;
}

/** This screen shows the meeting's "Waktu" as the service sends it. */
const waktuApaAdanya = (waktu: string | null) => waktu ?? 'Tidak ada data';

const orDash = (text: string | null) => (text === null || text === '' ? '-' : text);

/** The course detail of one scheduled class, opened with its `Jadwal`. */
export function DetailMataKuliahScreen() {
  const argument = useRouteArgument(RouteNames.detailMatkul);
  // Opened by address without a class: the page leaves by itself.
  if (!argument) return <View style={[styles.page, { backgroundColor: backgroundColor100() }]} />;
  return <DetailMataKuliah jadwal={argument.jadwal} />;
}

function Section({
  title,
  action,
  children,
}: {
  title: string;
  action?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionTop}>
        <AppText accessibilityRole="header" style={[styles.sectionTitle, { color: textColor80() }]}>
          {title}
        </AppText>
        {action}
      </View>
      {children}
    </View>
  );
}

function InfoLine({ icon, text }: { icon: typeof Images.icSks; text: string }) {
  return (
    <View style={styles.infoLine}>
      <ScaledImage source={icon} style={styles.infoIcon} />
      <AppText style={[styles.infoText, { color: textColor70() }]}>{text}</AppText>
    </View>
  );
}

function TidakAdaData() {
  return <AppText style={[styles.none, { color: textColor70() }]}>Tidak ada data</AppText>;
}

function ElearningRow({ items }: { items: TugasKuis[] }) {
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={(item, index) =>
        `${item.moodleQuizId ?? item.moodleAssignmentId ?? item.moodleCourseModuleId ?? 'x'}-${index}`
      }
      showsHorizontalScrollIndicator
      contentContainerStyle={styles.elearningRow}
      renderItem={({ item }) => <ElearningContent item={item} style={styles.elearningCard} />}
    />
  );
}

function DetailMataKuliah({ jadwal }: { jadwal: Jadwal }) {
  const kembali = useKembali();
  const krsBloc = useBloc(KrsBloc);
  const kehadiranBloc = useBloc(KehadiranBloc);
  const elearningBloc = useBloc(ElearningBloc);
  const [user, setUser] = useState<LoginResponse | null>(null);
  const [kelas, setKelas] = useState<KelasKehadiran | null>(null);
  const [pesertaOpen, setPesertaOpen] = useState(false);
  const areaKehadiran = areaKehadiranOf(jadwal.tipeKelas);

  const send = (session: LoginResponse) => {
    setUser(session);
    const token = bearer(session);
    void elearningBloc.add(
      new GetTugasKuisMkRequest(new TugasKuisViewModel({ token, kodeMk: jadwal.kodeMK })),
    );
    void krsBloc.add(
      new GetDetailKelasRequest(
        new KrsViewModel({ token, jadwalKuliahId: jadwal.jadwalId, strata: session.kodeStrata }),
      ),
    );
    const rekap = new KehadiranKuliahViewModel({
      token,
      mahasiswaId: session.mahasiswaId,
      jadwalId: jadwal.jadwalId,
    });
    if (areaKehadiran === 'kuliah')
      void kehadiranBloc.add(new GetRekapKehadiranKuliahRequest(rekap));
    else if (areaKehadiran === 'ujian')
      void kehadiranBloc.add(new GetRekapKehadiranUjianRequest(rekap));
  };

  useSessionOnCreate(send);
  /** After the sheet or the dialog: read the session again and reload everything. */
  const loadInit = () => void sessionManager.getDataUser().then(send);

  const detail = useBlocArea(krsBloc, {
    waiting: GetDetailKelasWaiting,
    success: GetDetailKelasSuccess,
    error: GetDetailKelasError,
    onError: 'signOut',
  });
  // The attendance and e-learning areas show their own errors and never sign
  // out; their messages go to the diagnostic log.
  const rekapKuliah = useBlocArea(kehadiranBloc, {
    waiting: GetRekapKehadiranKuliahListWaiting,
    success: GetRekapKehadiranKuliahListSuccess,
    error: GetRekapKehadiranKuliahListError,
  });
  const rekapUjian = useBlocArea(kehadiranBloc, {
    waiting: GetRekapKehadiranUjianListWaiting,
    success: GetRekapKehadiranUjianListSuccess,
    error: GetRekapKehadiranUjianListError,
  });
  const tugas = useBlocArea(elearningBloc, {
    waiting: GetTugasKuisMkListWaiting,
    success: GetTugasMkListSuccess,
    error: GetTugasMkListError,
  });
  const kuis = useBlocArea(elearningBloc, {
    waiting: GetTugasKuisMkListWaiting,
    success: GetKuisMkListSuccess,
    error: GetKuisMkListError,
  });
  useBlocListener(kehadiranBloc, (state) => {
    if (
      state instanceof GetRekapKehadiranKuliahListError ||
      state instanceof GetRekapKehadiranUjianListError
    ) {
      console.log(`error kehadiran: ${state.message}`);
    }
  });
  useBlocListener(elearningBloc, (state) => {
    if (state instanceof GetTugasMkListError) console.log(`error tugas: ${state.message}`);
    else if (state instanceof GetKuisMkListError) console.log(`error kuis: ${state.message}`);
  });

  const openDetail = useCallback(
    (rekap: RekapKehadiranKuliahResponse, row: RekapKehadiranKuliah) => {
      if (!user) return;
      const chosen = {
        kodeMk: rekap.kodeMk,
        jenisKelas: row.jenisKelas,
        kelasParalel: row.kelasParalel,
      };
      void kehadiranBloc.add(
        new GetKehadiranKuliahRequest(
          new KehadiranKuliahViewModel({
            token: bearer(user),
            mahasiswaId: user.mahasiswaId,
            ...chosen,
          }),
        ),
      );
      setKelas(chosen);
    },
    [user, kehadiranBloc],
  );

  return (
    <View style={[styles.page, { backgroundColor: backgroundColor100() }]}>
      <TitleBar title="Detail Mata Kuliah" onBack={kembali} />
      <AreaView area={detail} error={DETAIL_MATKUL_ERROR}>
        {(data) => {
          const peserta = data.mahasiswaPeserta;
          const dosen = data.dosenPengajar;
          return (
            <ScrollView contentContainerStyle={styles.content}>
              <AppText
                accessibilityRole="header"
                style={[styles.heading, { color: textColor80() }]}
              >
                {`${orDash(jadwal.kodeMK)} - ${orDash(jadwal.namaMK)}`}
              </AppText>
              <View style={styles.infoLines}>
                <InfoLine icon={Images.icSks} text={`SKS : ${orDash(data.sksNama)}`} />
                <InfoLine
                  icon={Images.icKodeMk}
                  text={`Kode Mata Kuliah : ${orDash(jadwal.kodeMK)}`}
                />
                <InfoLine icon={Images.icTempat} text={`Tempat : ${orDash(jadwal.ruang)}`} />
              </View>

              <Section title="Kehadiran & Jadwal">
                <View
                  style={[
                    styles.box,
                    { backgroundColor: backgroundColor90(), borderColor: backgroundColor9030() },
                  ]}
                  testID="kelas-box"
                >
                  <AppText style={[styles.boxLeft, { color: textColor80() }]}>
                    {`${tipeKelasWord(data.jenisKelas)} | ${data.jenisKelas ?? ''}${data.kelasParalel ?? ''}`}
                  </AppText>
                  <AppText style={[styles.boxRight, { color: textColor70() }]}>
                    {data.jadwal?.[0] ?? ''}
                  </AppText>
                </View>
                {areaKehadiran === 'kuliah' && (
                  <AreaView area={rekapKuliah} error={KEHADIRAN_KULIAH_ERROR}>
                    {(list) =>
                      list.map((rekap, index) => (
                        <KehadiranKuliahCard
                          key={`${rekap.kodeMk ?? ''}#${index}`}
                          rekap={rekap}
                          withCourse={false}
                          labelOf={labelBarisDetail}
                          onPressRow={openDetail}
                        />
                      ))
                    }
                  </AreaView>
                )}
                {areaKehadiran === 'ujian' && (
                  <AreaView area={rekapUjian} error={KEHADIRAN_UJIAN_ERROR}>
                    {(list) =>
                      list.map((rekap, index) => (
                        <KehadiranUjianCard key={`${rekap.kodeMk ?? ''}#${index}`} rekap={rekap} />
                      ))
                    }
                  </AreaView>
                )}
              </Section>

              <Section title="Dosen">
                {dosen && dosen.length > 0 ? (
                  dosen.map((item, index) => (
                    <OrangRow
                      key={`${item.pegawaiId ?? item.nip ?? 'd'}-${index}`}
                      foto={item.foto}
                      nama={item.nama}
                      nomor={` ${item.nip ?? '-'}`}
                    />
                  ))
                ) : (
                  <TidakAdaData />
                )}
              </Section>

              <Section
                title="Mahasiswa"
                action={
                  peserta && peserta.length > 0 ? (
                    <Pressable
                      onPress={() => setPesertaOpen(true)}
                      accessibilityRole="button"
                      accessibilityLabel="Lihat Semua mahasiswa"
                      hitSlop={8}
                      testID="lihat-semua"
                    >
                      <AppText style={styles.link}>Lihat Semua</AppText>
                    </Pressable>
                  ) : undefined
                }
              >
                <AppText style={[styles.count, { color: textColor70() }]}>
                  {`${peserta?.length ?? 0} Mahasiswa ada di kelas ini`}
                </AppText>
              </Section>

              <Section title="Tugas">
                <AreaView
                  area={tugas}
                  error={TUGAS_ERROR}
                  empty={<ElearningKosong jenis="Tugas" />}
                >
                  {(items) => <ElearningRow items={items} />}
                </AreaView>
              </Section>
              <Section title="Kuis">
                <AreaView area={kuis} error={KUIS_ERROR} empty={<ElearningKosong jenis="Kuis" />}>
                  {(items) => <ElearningRow items={items} />}
                </AreaView>
              </Section>
            </ScrollView>
          );
        }}
      </AreaView>
      {pesertaOpen && (
        <PesertaBottomSheet
          peserta={detail.data?.mahasiswaPeserta ?? []}
          onClose={() => {
            setPesertaOpen(false);
            loadInit();
          }}
        />
      )}
      {kelas && (
        <DetailKehadiranDialog
          bloc={kehadiranBloc}
          kelas={kelas}
          tanggalOf={waktuApaAdanya}
          expiredSignsOut={false}
          onClose={() => {
            setKelas(null);
            loadInit();
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 32, gap: 20 },
  heading: { fontSize: 18, fontWeight: '700' },
  infoLines: { gap: 8, marginTop: -8 },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  infoIcon: { width: 20, height: 20 },
  infoText: { flex: 1, fontSize: 13 },
  section: { gap: 10 },
  sectionTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { fontSize: 16, fontWeight: '700' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 12,
    gap: 12,
  },
  boxLeft: { fontSize: 13, fontWeight: '600' },
  boxRight: { flex: 1, fontSize: 12, textAlign: 'right' },
  none: { fontSize: 14, textAlign: 'center', paddingVertical: 8 },
  link: { color: purple60, fontSize: 13, fontWeight: '600' },
  count: { fontSize: 13 },
  elearningRow: { gap: 12, paddingRight: 4 },
  elearningCard: { width: 260 },
});
