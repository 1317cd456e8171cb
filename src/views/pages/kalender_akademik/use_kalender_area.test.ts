/*
 * Drives `useKalenderArea` with a real `JadwalBloc` against a recording server, to show where the
 * drawn days come from online, offline and after a failed year. `open` mounts the hook and points
 * `view` at its result, `load` sends a request for a year, and `december` reads the cells' index
 * and both queries from the current render. A new bloc stands for an app restart, since it begins
 * without a loaded list.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setUpRecordingServer, type Reply } from '../../../../test/support/recording_server';
import { SAMPLE_USER } from '../../../../test/support/render_screen';
import { JadwalBloc } from '../../../bloc/jadwal/jadwal_bloc';
import { GetKalenderAkademikRequest } from '../../../bloc/jadwal/jadwal_event';
import { sessionManager } from '../../../helper/session_manager';
import { KalenderAkademikViewModel } from '../../../model/jadwal';
import { useKalenderArea, type KalenderArea } from './use_kalender_area';

const KALENDER = '/v1/jadwal/Kalender/KalenderAkademik';
const server = setUpRecordingServer();

const activity = (id: number, awal: string, akhir: string, jenis = 13) => ({
  Id: id,
  Kegiatan: `Kegiatan ${id}`,
  JenisKegiatanId: jenis,
  TanggalAwal: awal,
  TanggalAkhir: akhir,
});
/**
 * Activity 1 spans 19 to 24 December, activities 2 and 3 share the 21st but differ in type, and
 * activity 4 runs over into the next year.
 */
const YEAR_2026 = [
  activity(1, '2026-12-19T08:00:00', '2026-12-24T16:00:00'),
  activity(2, '2026-12-21T00:00:00', '2026-12-21T23:59:00'),
  activity(3, '2026-12-21T08:00:00', '2026-12-21T09:00:00', 10),
  activity(4, '2026-12-28T08:00:00', '2027-01-02T08:00:00'),
];
const dec = (d: number) => new Date(Date.UTC(2026, 11, d));

// The calendar area of the page on screen.
let view: { current: KalenderArea };
/**
 * `view` is replaced on each call, so `december` reads the hook opened last.
 */
function open(bloc: JadwalBloc) {
  const rendered = renderHook(() => useKalenderArea(bloc));
  view = rendered.result;
  return rendered;
}

function load(bloc: JadwalBloc, tahun: number) {
  const event = new GetKalenderAkademikRequest(
    new KalenderAkademikViewModel({ tahun, strata: 'S1' }),
  );
  return act(() => bloc.add(event));
}

/** What the cells and sheets of December 2026 read. */
function december() {
  return {
    days: [18, 19, 21, 24, 25, 28].map((d) =>
      (view.current.hari?.get(`2026-12-${String(d).padStart(2, '0')}`) ?? []).map((a) => a.id),
    ),
    day: view.current.kegiatanHari(dec(21)).map((a) => [a.kegiatan, a.tanggalAwal?.getTime()]),
    range: view.current.kegiatanRentang(dec(20), dec(28)).map((a) => a.id),
  };
}

beforeEach(async () => {
  await sessionManager.saveDataUser(SAMPLE_USER);
});

test('offline after a restart, the kept year is drawn under its banner from the same days; fresh data replaces it', async () => {
  // Replies are taken from the front, one for each load below: 2026 online, 2026 and 2025 without
  // a connection, then 2026 online again.
  const answers: Reply[] = [
    { json: YEAR_2026 },
    { destroy: true },
    { destroy: true },
    { json: [activity(5, '2026-12-25T08:00:00', '2026-12-25T09:00:00')] },
  ];
  server().on(KALENDER, () => answers.shift() ?? { destroy: true });

  const first = new JadwalBloc();
  const online = open(first);
  await load(first, 2026);
  expect(view.current.tampilan).toMatchObject({ indeks: 'pengendali', savedAt: null });
  const seen = december();
  // Days 18, 19, 21, 24, 25 and 28: activity 1 covers the 19th, 21st and 24th, and activity 3, of
  // type 10, does not appear on the 21st.
  expect(seen.days).toEqual([[], [1], [1, 2], [1], [], [4]]);
  online.unmount();

  // The app starts again without a connection: a new controller, nothing in it.
  const again = new JadwalBloc();
  open(again);
  await load(again, 2026);
  await waitFor(() => expect(view.current.tampilan.savedAt).not.toBeNull());
  expect(view.current.tampilan).toMatchObject({
    indeks: 'tersimpan',
    galat: false,
    bulanGagal: false,
  });
  // The controller holds no index here, so the equal days that follow can only come from the one
  // built over the kept list.
  expect(again.kalenderEvents).toBeNull();
  expect(december()).toEqual(seen);

  // A year never loaded: the month's error, and none of the kept days.
  await load(again, 2025);
  await waitFor(() => expect(view.current.tampilan.bulanGagal).toBe(true));
  expect(view.current.tampilan).toMatchObject({ savedAt: null, indeks: null });
  // With `indeks` null the hook gives no index, and both queries fall back to empty lists.
  expect(december()).toEqual({ days: [[], [], [], [], [], []], day: [], range: [] });

  // Back online, the fresh answer is the controller's again.
  await load(again, 2026);
  expect(view.current.tampilan).toMatchObject({
    indeks: 'pengendali',
    savedAt: null,
    bulanGagal: false,
  });
  // Only activity 5 is left, so the fresh answer replaces the kept days and is not merged with
  // them.
  expect(december().days).toEqual([[], [], [], [], [5], []]);
});

test('a first load that cannot reach the services with nothing kept shows the error panel only', async () => {
  server().on(KALENDER, { destroy: true });
  const bloc = new JadwalBloc();
  open(bloc);
  await load(bloc, 2026);
  await waitFor(() => expect(view.current.tampilan.galat).toBe(true));
  expect(view.current.tampilan).toMatchObject({ savedAt: null, indeks: null });
});
