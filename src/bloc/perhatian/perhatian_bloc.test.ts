/*
 * Drives PerhatianBloc through whole loads with a recording server in place of the services and a
 * fixed clock. Reminder plans are caught in an array instead of reaching the phone. The tests
 * cover the request limit, the order of the lines, failed sources, an expired session, the "seen"
 * marks per student and overlapping loads.
 */
import { setUpRecordingServer, type Reply } from '../../../test/support/recording_server';
import { tandaiPengumuman } from '../../helper/perhatian_dilihat';
import type { Pengingat } from './pengingat_plan';
import { PerhatianBloc } from './perhatian_bloc';
import { GetPerhatianDilihatRequest, GetPerhatianRequest } from './perhatian_event';
import { GetPerhatianSuccess, type Perhatian } from './perhatian_state';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
/**
 * Filled by the mock below with one [student id, plan] pair per call, so a test sees both what was
 * planned and that nothing was.
 */
const plans: [number, readonly Pengingat[]][] = [];
jest.mock('../../helper/pengingat', () => ({
  perbaruiPengingat: async (id: number, plan: readonly Pengingat[]) => void plans.push([id, plan]),
}));

const server = setUpRecordingServer();

/** Monday 21 December 2026, 10:00 at the university. */
const NOW = Date.UTC(2026, 11, 21, 3, 0);
/**
 * Fixes the one clock that the request dates, the lines and the reminders are worked out from.
 */
class FixedBloc extends PerhatianBloc {
  protected override now(): number {
    return NOW;
  }
}

/**
 * The keys match the bloc's sources, except that `nilai` stands for its `indeksPrestasi`.
 */
const PATHS = {
  ujian: '/v1/jadwal/KuliahUjian/JadwalUjianTerdekatSaya',
  tugas: '/v1/ELearning/Assignment/List',
  kuis: '/v1/ELearning/Quiz/List',
  cicilan: '/v1/BiayaPendidikan/Cicilan/ListSaya',
  kehadiran: '/v1/Kehadiran/Mahasiswa/RekapKuliah',
  tagihan: '/v1/BiayaPendidikan/Akademik/BiayaPendidikanSaya',
  nilai: '/v1/nilai/Akademik/IndeksPrestasiSaya',
  pengumuman: '/v1/Pengumuman/Mahasiswa/ListPengumuman',
};

/**
 * Gives four lines at NOW: an assignment due tonight, an exam tomorrow, attendance of 70 % and two
 * announcements. The empty lists still count as answered.
 */
const ANSWERS: Record<keyof typeof PATHS, unknown> = {
  ujian: [
    {
      Tanggal: '2026-12-22T00:00:00',
      JenisKegiatan: 'Ujian Praktikum',
      ListJadwal: [{ JadwalId: 9, NamaMK: 'Visi Komputer', JamMulai: '08:00', Ruang: 'RK C3.02' }],
    },
  ],
  tugas: [
    { MoodleAssignmentId: 1, NamaTugas: 'Laporan 1', BatasPengumpulan: '2026-12-21T23:59:00' },
  ],
  kuis: [],
  cicilan: [],
  kehadiran: [
    {
      KodeMk: 'KOM403',
      NamaMk: 'Visi Komputer',
      DetailRekap: [
        { JenisKelas: 'K', KelasParalel: '1', JumlahPertemuan: 10, PersenKehadiran: 70 },
      ],
    },
  ],
  tagihan: { ListTagihan: [], ListPembayaranLama: [] },
  nilai: [],
  pengumuman: {
    page: 1,
    totalPages: 1,
    data: [
      { Id: 5, Tanggal: '2026-12-20T12:00:00.000' },
      { Id: 4, Tanggal: '2026-12-20T11:00:00.000' },
    ],
  },
};

/** Every source answered, after `delayMs`; each path may be given another reply. */
function answerAll(delayMs: number, overrides: Partial<Record<keyof typeof PATHS, Reply>> = {}) {
  let inFlight = 0;
  let most = 0;
  for (const [key, path] of Object.entries(PATHS) as [keyof typeof PATHS, string][]) {
    server().on(path, () => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      // Counts the request as ended after the default delay; a delay given in an override does not
      // change this.
      setTimeout(() => (inFlight -= 1), delayMs);
      // The override is spread last, so its fields win; `{ status: 500 }` alone keeps the default
      // body and delay.
      return { delayMs, json: ANSWERS[key], ...overrides[key] };
    });
  }
  // A function, because the peak is only known once the load has finished.
  return () => most;
}

const request = (mahasiswaId = 10234) =>
  new GetPerhatianRequest({ mahasiswaId, token: 'Bearer t', nama: 'Rizky' });

/**
 * Loads one student and returns the card's data, failing with the final state's name if the load
 * did not end in a success.
 */
async function load(bloc: PerhatianBloc, id = 10234): Promise<Perhatian> {
  await bloc.add(request(id));
  const state = bloc.state;
  if (!(state instanceof GetPerhatianSuccess)) throw new Error(`ended in ${state.kind}`);
  return state.data;
}

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  plans.length = 0;
});

test('one request per source, two at a time, and the lines most urgent first', async () => {
  const most = answerAll(40);
  const data = await load(new FixedBloc());
  expect(
    server()
      .requests.map((r) => r.path)
      .sort(),
  ).toEqual(Object.values(PATHS).sort());
  expect(most()).toBe(2);
  // The assignment at 23:59 today comes before the exam at 08:00 tomorrow because deadlines sort
  // by time; attendance and announcements rank below them. The count has no "+" as page 1 of 1 is
  // the last.
  expect(data).toEqual({
    mahasiswaId: 10234,
    sumberTerjawab: 8,
    sesiHabis: false,
    items: [
      expect.objectContaining({ text: 'Tugas Laporan 1 berakhir hari ini, 23:59' }),
      expect.objectContaining({ text: 'Ujian Visi Komputer besok, 08:00, RK C3.02' }),
      expect.objectContaining({ text: 'Kehadiran Visi Komputer (Kuliah) 70 % — di bawah 75 %' }),
      expect.objectContaining({ text: '2 pengumuman baru' }),
    ],
  });
  // The reminders are planned from the same answers.
  expect(plans).toEqual([
    [10234, expect.arrayContaining([expect.objectContaining({ judul: 'Ujian besok' })])],
  ]);
});

test('a failed source is left out with a log line; the others are shown', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Two kinds of failure: an error status, and a 200 whose body is not the expected list.
  answerAll(0, { ujian: { status: 500 }, kehadiran: { status: 200, json: { not: 'a list' } } });
  const data = await load(new FixedBloc());
  // Eight sources less the two that failed.
  expect(data.sumberTerjawab).toBe(6);
  expect(data.items.map((item) => item.jenis)).toEqual(['tugas', 'pengumuman']);
  expect(log).toHaveBeenCalledWith('error perhatian ujian: Maaf, sedang terjadi gangguan.');
  expect(log).toHaveBeenCalledWith(expect.stringMatching(/^error perhatian kehadiran: /));
  log.mockRestore();
});

test('a source failing on a later load keeps its reminders; a "401" is reported and plans nothing', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const bloc = new FixedBloc();
  answerAll(0);
  await load(bloc);
  server().reset();
  answerAll(0, { ujian: { status: 500 } });
  await load(bloc);
  // The exam call failed on this second load, so its reminder comes from the answer kept from the
  // first.
  expect(plans[1][1].map((p) => p.judul)).toContain('Ujian besok');

  server().reset();
  answerAll(0, { nilai: { status: 401 } });
  const data = await load(bloc);
  // A single 401 among the eight sources is enough to report the session as expired.
  expect(data.sesiHabis).toBe(true);
  // Still the two plans of the earlier loads: an expired load leaves the reminders as they were.
  expect(plans).toHaveLength(2);
  log.mockRestore();
});

test('per student: what was seen is re-read without a request, and answers name their student', async () => {
  const bloc = new FixedBloc();
  answerAll(0);
  expect((await load(bloc, 1)).items.map((i) => i.jenis)).toContain('pengumuman');
  const sent = server().requests.length;
  // Announcement 5 is the first on the page, so nothing is listed before a seen one and the count
  // drops to 0.
  await tandaiPengumuman(1, [{ id: 5 } as never]);
  await bloc.add(new GetPerhatianDilihatRequest(1));
  const state = bloc.state as GetPerhatianSuccess;
  expect(state.data.mahasiswaId).toBe(1);
  expect(state.data.items.map((i) => i.jenis)).not.toContain('pengumuman');
  // The lines were made again from the kept answers.
  expect(server().requests).toHaveLength(sent);
  // Another student still has the line.
  expect((await load(bloc, 2)).items.map((i) => i.jenis)).toContain('pengumuman');
});

test('an earlier load that finishes after a newer one for the same student is dropped', async () => {
  const bloc = new FixedBloc();
  answerAll(0, { pengumuman: { delayMs: 150, json: ANSWERS.pengumuman } });
  // Not awaited, so the next load for the same student starts while this one is still running.
  const first = bloc.add(request());
  server().reset();
  answerAll(0, { pengumuman: { json: { page: 1, data: [] } } });
  await bloc.add(request());
  const second = bloc.state;
  await first;
  // Compares identity: a dropped load emits nothing, so the very same state object must still be
  // there.
  expect(bloc.state).toBe(second);
});
