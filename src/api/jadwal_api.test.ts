/*
 * Covers the schedule and calendar operations in three groups: the exact request each one sends,
 * the failures it turns into errors, and the decoding of its body. The first two groups are driven
 * by one table of operations, which pairs every call with a reply it can decode. The sample bodies
 * above the table are reused throughout, and the failure cases copy them with a single field
 * changed.
 */
import { setUpRecordingServer, TEST_CLIENT_TOKEN } from '../../test/support/recording_server';
import { failureText, standardFailures } from '../../test/support/failure_cases';
import { JadwalApi } from './jadwal_api';
import { JadwalViewModel, KalenderAkademikViewModel } from '../model/jadwal';

const server = setUpRecordingServer();

const TOKEN = 'Bearer user token';
const day = new JadwalViewModel({ tanggal: '2024-01-10', token: TOKEN });

/**
 * Two values are deliberately not in their final form: the fractional "MataKuliahId" has to come
 * out as 12 and the numeric "KelasParalel" as the text "1".
 */
const jadwalJson = {
  MataKuliahId: 12.7,
  KurikulumId: 3,
  JadwalId: 99,
  KodeMK: 'IF101',
  NamaMK: 'Algoritma',
  TipeKelas: 'K',
  KelasParalel: 1,
  JamMulai: '08:00',
  JamSelesai: '09:40',
  Ruang: 'R.101',
  IsDaring: false,
  IsPresensiMandiri: true,
};
const groupJson = {
  Hari: 'Rabu',
  Tanggal: '2024-01-10T00:00:00',
  JenisKegiatan: 'Kuliah',
  ListJadwal: [jadwalJson],
};
/**
 * The dates carry no zone, which the decoding test relies on to show that they are read as local
 * time.
 */
const kalenderJson = {
  Id: 1,
  Strata: 'Sarjana',
  KodeStrata: 'S1',
  TahunSemesterAkademik: '2023/2024 Genap',
  TanggalAwal: '2024-01-10T00:00:00',
  TanggalAkhir: '2024-01-12T00:00:00',
  Kegiatan: 'Registrasi',
  JenisKegiatan: 'Akademik',
  JenisKegiatanId: 13,
};

/**
 * What one operation is expected to send. `body` has to be a reply the operation accepts, `query`
 * is the complete query text, and an undefined `authorization` means that the header must be
 * missing.
 */
type Operation = {
  name: string;
  path: string;
  call: () => Promise<unknown>;
  body: unknown;
  query: string;
  authorization: string | undefined;
};

/**
 * The day schedule answers with a single group, the semester and exam schedules with a list of
 * groups. The calendar and the active semester belong to no user, so they send the client token
 * alone.
 */
const operations: Operation[] = [
  {
    name: 'getJadwal',
    path: '/v1/jadwal/KuliahUjian/JadwalSaya',
    call: () => new JadwalApi().getJadwal(day),
    body: groupJson,
    query: 'Tanggal=2024-01-10',
    authorization: TOKEN,
  },
  {
    name: 'getJadwalSemester',
    path: '/v1/jadwal/KuliahUjian/JadwalKuliahSesemesterSaya',
    // No query is expected here, as the token travels in the header and nothing else of the
    // request is sent.
    call: () => new JadwalApi().getJadwalSemester(new JadwalViewModel({ token: TOKEN })),
    body: [groupJson],
    query: '',
    authorization: TOKEN,
  },
  {
    name: 'getJadwalUjian',
    path: '/v1/jadwal/KuliahUjian/JadwalUjianTerdekatSaya',
    call: () => new JadwalApi().getJadwalUjian(new JadwalViewModel({ token: TOKEN })),
    body: [groupJson],
    query: '',
    authorization: TOKEN,
  },
  {
    name: 'getKalenderAkademik',
    path: '/v1/jadwal/Kalender/KalenderAkademik',
    call: () =>
      new JadwalApi().getKalenderAkademik(
        new KalenderAkademikViewModel({ tahun: 2024, strata: 'S1' }),
      ),
    body: [kalenderJson],
    query: 'tahun=2024&strata=S1',
    authorization: undefined,
  },
  {
    name: 'getSemesterAktif',
    path: '/v1/jadwal/Kalender/SemesterAktif',
    call: () => new JadwalApi().getSemesterAktif(),
    body: { TahunSemesterId: 20232, GanjilGenap: 'Genap', TahunAkademik: '2023/2024' },
    query: '',
    authorization: undefined,
  },
];

describe('requests', () => {
  test.each(operations)('$name', async ({ path, call, body, query, authorization }) => {
    // The reply must decode, or the call below would reject before the request could be examined.
    server().on(path, { json: body });
    await call();
    // One request per call: nothing is repeated or fetched on the side. The count relies on the
    // server holding no requests from earlier tests.
    expect(server().requests).toHaveLength(1);
    const [request] = server().requests;
    expect(request.method).toBe('GET');
    expect(request.path).toBe(path);
    expect(request.query).toBe(query);
    expect(request.headers['x-zuvapi-token']).toBe(`Bearer ${TEST_CLIENT_TOKEN}`);
    expect(request.headers.authorization).toBe(authorization);
  });

  // Without a year the key `tahun` still goes out, without "=", and likewise `strata` without a
  // level. Both keys are therefore present in either case, in the same order.
  test.each([
    ['the day absent', new KalenderAkademikViewModel({ strata: 'S1' }), 'tahun&strata=S1'],
    ['the level absent', new KalenderAkademikViewModel({ tahun: 2024 }), 'tahun=2024&strata'],
  ])('calendar query with %s sends the bare key', async (_, model, query) => {
    server().on('/v1/jadwal/Kalender/KalenderAkademik', { json: [] });
    await new JadwalApi().getKalenderAkademik(model);
    expect(server().requests[0].query).toBe(query);
  });

  test('a day schedule without a day sends the bare key', async () => {
    server().on('/v1/jadwal/KuliahUjian/JadwalSaya', { json: groupJson });
    await new JadwalApi().getJadwal(new JadwalViewModel({ token: TOKEN }));
    expect(server().requests[0].query).toBe('Tanggal');
  });
});

describe('failures', () => {
  // Pairs every operation with every standard failure, so each pair is reported as its own test.
  // The operation sits under `op` because `name` is already taken by the failure.
  const cases = operations.flatMap((op) => standardFailures.map((f) => ({ ...f, op })));
  test.each(cases)('$op.name: $name', async ({ op, provoke, expected }) => {
    expect(await failureText(server(), op.path, provoke, op.call)).toMatch(expected);
  });

  test.each([
    ['a list where an object is expected', 'getJadwal', [groupJson], /"JadwalSaya"/],
    [
      'an object where a list is expected',
      'getJadwalSemester',
      groupJson,
      /"JadwalKuliahSesemesterSaya"/,
    ],
    ['a non-object element', 'getJadwalUjian', [1], /"JadwalUjianTerdekatSaya\[0\]"/],
    [
      'a calendar "Id" given as text',
      'getKalenderAkademik',
      [{ ...kalenderJson, Id: '1' }],
      /"Id"/,
    ],
    [
      'an unparsable calendar date',
      'getKalenderAkademik',
      [{ ...kalenderJson, TanggalAwal: 'kemarin' }],
      /"TanggalAwal"/,
    ],
    [
      '"IsDaring" given as a number',
      'getJadwal',
      { ...groupJson, ListJadwal: [{ ...jadwalJson, IsDaring: 1 }] },
      /"IsDaring"/,
    ],
    ['a list where the active semester is expected', 'getSemesterAktif', [], /"SemesterAktif"/],
  ])('%s fails with the decoding error naming the key', async (_, name, body, expected) => {
    // The names in the table above have to match entries of `operations`; the "!" hides a misspelt
    // one from the type checker.
    const op = operations.find((o) => o.name === name)!;
    server().on(op.path, { json: body });
    await expect(op.call()).rejects.toMatchObject({ name: 'DecodeError', message: expected });
  });
});

describe('decoding', () => {
  test('a day group and its classes', async () => {
    server().on('/v1/jadwal/KuliahUjian/JadwalSaya', { json: groupJson });
    const group = await new JadwalApi().getJadwal(day);
    expect(group).toMatchObject({
      hari: 'Rabu',
      tanggal: '2024-01-10T00:00:00',
      jenisKegiatan: 'Kuliah',
    });
    expect(group.listJadwal).toHaveLength(1);
    // The list may be null by its type, hence the "!"; the length check before it has already
    // ruled that out.
    expect(group.listJadwal![0]).toMatchObject({
      mataKuliahId: 12,
      kodeMK: 'IF101',
      kelasParalel: '1',
      isDaring: false,
      isPresensiMandiri: true,
    });
  });

  // An absent list stays null instead of becoming an empty one, so a caller can tell "not given"
  // from "no classes".
  test('a day group without "ListJadwal" keeps the list absent', async () => {
    server().on('/v1/jadwal/KuliahUjian/JadwalSaya', { json: { Hari: 'Rabu' } });
    expect((await new JadwalApi().getJadwal(day)).listJadwal).toBeNull();
  });

  test('calendar dates without a zone are local times; lists keep the order', async () => {
    // The second entry has the lower "JenisKegiatanId" (10 against 13) and a null date. It must
    // still come second, and the null must pass as a missing date, not as a decoding error.
    server().on('/v1/jadwal/Kalender/KalenderAkademik', {
      json: [kalenderJson, { ...kalenderJson, Id: 2, JenisKegiatanId: 10, TanggalAwal: null }],
    });
    const list = await new JadwalApi().getKalenderAkademik(new KalenderAkademikViewModel({}));
    expect(list.map((a) => a.id)).toEqual([1, 2]);
    // Month 0 is January. Building the expected date from local parts lets the test pass in
    // whatever time zone it runs.
    expect(list[0].tanggalAwal).toEqual(new Date(2024, 0, 10));
    expect(list[1].tanggalAwal).toBeNull();
  });

  test('the active semester', async () => {
    server().on('/v1/jadwal/Kalender/SemesterAktif', {
      json: { TahunSemesterId: 20232.9, GanjilGenap: 'Genap', TahunAkademik: '2023/2024' },
    });
    // toEqual compares fields and ignores the class, so a plain object can stand for the decoded
    // one. The fraction of 20232.9 is cut off, not rounded up.
    expect(await new JadwalApi().getSemesterAktif()).toEqual({
      tahunSemesterId: 20232,
      ganjilGenap: 'Genap',
      tahunAkademik: '2023/2024',
    });
  });
});
