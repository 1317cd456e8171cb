/**
 * The app's own services and controllers against the demo service, for every
 * demo account: a drift between the demo data and the app's records (a strict
 * field of another type, a missing list, a query the service refuses) fails here.
 */
import { format } from 'date-fns';
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import { BiayaPendidikanApi } from '../src/api/biaya_pendidikan_api';
import { ElearningApi } from '../src/api/elearning_api';
import { JadwalApi } from '../src/api/jadwal_api';
import { KehadiranApi } from '../src/api/kehadiran_api';
import { KrsApi } from '../src/api/krs_api';
import { LoginApi } from '../src/api/login_api';
import { NilaiApi } from '../src/api/nilai_api';
import { PengumumanApi } from '../src/api/pengumuman_api';
import { ProfilApi } from '../src/api/profil_api';
import { BiayaPendidikanBloc } from '../src/bloc/biaya_pendidikan/biaya_pendidikan_bloc';
import { GetBiayaPendidikanRequest } from '../src/bloc/biaya_pendidikan/biaya_pendidikan_event';
import { ProfilBloc } from '../src/bloc/profil/profil_bloc';
import { GetProfilRequest } from '../src/bloc/profil/profil_event';
import { CicilanViewModel } from '../src/model/biaya_pendidikan';
import { JadwalViewModel, KalenderAkademikViewModel, type Jadwal } from '../src/model/jadwal';
import { KehadiranKuliahViewModel } from '../src/model/kehadiran';
import { KrsViewModel } from '../src/model/krs';
import { LoginViewModel, type LoginResponse } from '../src/model/login';
import { PengumumanViewModel } from '../src/model/pengumuman';
import { StatusMahasiswaViewModel } from '../src/model/profil';
import { TugasKuisViewModel } from '../src/model/tugas_kuis';
import { statesOf } from '../test/support/bloc_states';
import { createDemoServer } from './app';

/**
 * The same value goes to the service as its option and to the environment below. The service
 * compares X-ZUVAPI-TOKEN with "Bearer " plus this text and answers 403 when they differ, so the
 * two must stay one constant.
 */
const CLIENT_TOKEN = '0b7e4c1a-9f2d-4e6b-8a3c-5d1f7e9a2b4c';
const PASSWORD = 'rahasia-demo';

let server: FastifyInstance;
/**
 * Filled through the service's log option and not emptied between tests, so after one refusal the
 * later tests fail as well: the first failing test is the one to look at. A wrong password's 401
 * and a rate-limit 429 are not logged, so those show up only in the calls' own results.
 */
const problems: string[] = [];

beforeAll(async () => {
  // Options not named here still come from the environment through demoOptionsFromEnv, so a
  // DEMO_LATENCY_MS set in the shell slows these calls too.
  server = await createDemoServer({
    clientToken: CLIENT_TOKEN,
    password: PASSWORD,
    log: (line) => problems.push(line),
  });
  // Port 0 lets the system pick a free port, so the address can be read only after listen has
  // finished.
  await server.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.server.address() as AddressInfo;
  // One process serves both services, hence the same address twice. This hook runs before the
  // beforeAll of each account, so the variables are set by the first login.
  process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${port}`;
  process.env.EXPO_PUBLIC_KRS_BASE_URL = `http://127.0.0.1:${port}`;
  process.env.EXPO_PUBLIC_API_CLIENT_TOKEN = CLIENT_TOKEN;
});
afterAll(async () => {
  // Keep-alive sockets still held by the client could otherwise keep close() waiting. Closing the
  // app also stops the session pruning, through its onClose hook.
  server.server.closeAllConnections();
  await server.close();
});
afterEach(() => {
  // The service logs every request it refuses as a contract problem.
  expect(problems).toEqual([]);
});

// Local date, as the app's screens send it.
const today = format(new Date(), 'yyyy-MM-dd');

/**
 * The "Bearer " prefix is added once here, and the tests pass the result on unchanged. Each call
 * counts towards the login limit: four accounts make 4 logins, against 120 per minute.
 */
async function signIn(username: string): Promise<{ user: LoginResponse; token: string }> {
  const user = await new LoginApi().postLogin(new LoginViewModel({ username, password: PASSWORD }));
  return { user, token: `Bearer ${user.token}` };
}

// Every name must be known to findStudent, or the login is answered 401. The tests of one account
// share a single session, so none of them may end it.
describe.each(['demo', 'baru', 'diploma', 'padat'])('account %s', (username) => {
  let user: LoginResponse;
  let token: string;
  beforeAll(async () => {
    // Without the outer parentheses the opening brace would start a block, not a destructuring
    // assignment.
    ({ user, token } = await signIn(username));
  });

  it('has a complete session record', () => {
    expect(user.token).toBeTruthy();
    expect(user).toMatchObject({ username, error: null });
    // "as const" keeps the names as literal types, so that user[field] type-checks.
    for (const field of ['mahasiswaId', 'nama', 'nim', 'kodeStrata', 'tahunMasuk'] as const) {
      expect(user[field]).not.toBeNull();
    }
  });

  it('answers the schedule, calendar and e-learning calls', async () => {
    const jadwal = new JadwalApi();
    const day = await jadwal.getJadwal(new JadwalViewModel({ tanggal: today, token }));
    // A missing list counts as 0 and fails the comparison. The demo data must therefore give every
    // account a class on whatever day the tests run.
    expect(day.listJadwal?.length ?? 0).toBeGreaterThan(0);
    const semester = await jadwal.getJadwalSemester(new JadwalViewModel({ token }));
    expect(semester.length).toBeGreaterThan(0);
    // The exam list is not compared with anything: the call only has to be accepted and read
    // without throwing.
    await jadwal.getJadwalUjian(new JadwalViewModel({ token }));
    expect((await jadwal.getSemesterAktif()).tahunSemesterId).not.toBeNull();
    const kalender = await jadwal.getKalenderAkademik(
      new KalenderAkademikViewModel({ tahun: new Date().getFullYear(), strata: user.kodeStrata }),
    );
    expect(kalender.length).toBeGreaterThan(0);

    const elearning = new ElearningApi();
    // Once without a start date and once with today's, so that both forms are tried.
    for (const tanggalAwal of [null, today]) {
      await elearning.getTugas(new TugasKuisViewModel({ tanggalAwal, token }));
      await elearning.getKuis(new TugasKuisViewModel({ tanggalAwal, token }));
    }
  });

  it('answers attendance and class detail for a class of the timetable', async () => {
    const semester = await new JadwalApi().getJadwalSemester(new JadwalViewModel({ token }));
    // Takes the first entry with a jadwalId from all groups; the check below is what makes the
    // later kelas! sound.
    const kelas = semester.flatMap((g) => g.listJadwal ?? []).find((j: Jadwal) => j.jadwalId);
    expect(kelas).toBeDefined();

    const kehadiran = new KehadiranApi();
    const mahasiswaId = user.mahasiswaId;
    const percentage = await kehadiran.getPersentaseKehadiranKuliah(
      new KehadiranKuliahViewModel({ mahasiswaId, token }),
    );
    // Digits only: "85" passes, while "85.5", "85%" and an empty text fail.
    expect(percentage).toMatch(/^\d+$/);
    const recap = new KehadiranKuliahViewModel({ mahasiswaId, token });
    await kehadiran.getRekapKehadiranKuliah(recap);
    await kehadiran.getRekapKehadiranUjian(recap);
    await kehadiran.getRekapKehadiranKuliah(
      new KehadiranKuliahViewModel({ mahasiswaId, token, jadwalId: kelas!.jadwalId }),
    );
    // The class fields are copied from the timetable entry, so the attendance data must know the
    // class by the same values.
    const meetings = await kehadiran.getKehadiranKuliah(
      new KehadiranKuliahViewModel({
        mahasiswaId,
        token,
        jadwalId: kelas!.jadwalId,
        kodeMk: kelas!.kodeMK,
        jenisKelas: kelas!.tipeKelas,
        kelasParalel: kelas!.kelasParalel,
      }),
    );
    expect(meetings.length).toBeGreaterThan(0);

    const detail = await new KrsApi().getDetailKelas(
      new KrsViewModel({ token, jadwalKuliahId: kelas!.jadwalId, strata: user.kodeStrata }),
    );
    expect(detail.kode).toBe(kelas!.kodeMK);
  });

  it('answers grades, announcements and the profile', async () => {
    const nilai = new NilaiApi();
    await nilai.getNilai(token);
    await nilai.getIndeksPrestasi(token);
    await nilai.getLastIndeksPrestasi(token);
    // Zero is allowed, for an account without finished courses; NaN fails.
    expect(await nilai.getMatkulKumulatif(token)).toBeGreaterThanOrEqual(0);

    const pengumuman = new PengumumanApi();
    const page = await pengumuman.getPengumuman(
      new PengumumanViewModel({ token, page: 1, perPage: 10 }),
    );
    const first = page.data?.[0];
    // An account with no announcements skips the detail call and still passes.
    if (first) {
      const detail = await pengumuman.getDetailPengumuman(
        new PengumumanViewModel({ token, id: first.id }),
      );
      expect(detail.id).toBe(first.id);
    }

    const profil = new ProfilApi();
    await profil.getBiodata(token);
    await profil.getFotoProfil(token);
    await profil.getStatusMahasiswa(
      new StatusMahasiswaViewModel({ token, mahasiswaId: user.mahasiswaId }),
    );
    expect((await profil.getKtm(token)).length).toBeGreaterThan(0);
  });

  it('loads the tuition and the profile chain to their last success state', async () => {
    const tuition = await statesOf(
      new BiayaPendidikanBloc(),
      new GetBiayaPendidikanRequest(new CicilanViewModel({ token })),
    );
    // Only the last state counts, whatever came before it; a bloc that emits nothing gives
    // undefined and fails too.
    expect(tuition.at(-1)?.kind).toBe('GetBiayaPendidikanListSuccess');
    const plans = await new BiayaPendidikanApi().getCicilanSaya(new CicilanViewModel({ token }));
    // With no instalment plans the loop does nothing; otherwise each listed id must lead to its
    // own detail.
    for (const plan of plans) {
      const detail = await new BiayaPendidikanApi().getDetailCicilan(
        new CicilanViewModel({ id: plan.id, token }),
      );
      expect(detail.id).toBe(plan.id);
    }

    const profile = await statesOf(
      new ProfilBloc(),
      new GetProfilRequest(new KehadiranKuliahViewModel({ mahasiswaId: user.mahasiswaId, token })),
    );
    expect(profile.at(-1)?.kind).toBe('GetBiodataSuccess');
  });
});
