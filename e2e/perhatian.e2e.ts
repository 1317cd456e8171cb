/**
 * The home's "Perlu perhatian" card: the lines in order of urgency, each
 * opening its screen; "new" lines gone once their screen was opened; a failed
 * source leaving the others; the card's requests after the tabs' first answers.
 */
import type { Page } from '@playwright/test';

import { expect, press, screenshot, signInAsPerson, test } from './support/fixtures';
import type { DemoClient } from './support/demo';
import { demoGet, hariTanggalSingkat } from './support/demo_data';

/**
 * The first test reads these three paths from the demo service itself, so the grade point, due
 * date and attendance it expects in the sheet follow the service's data and are not fixed in the
 * test.
 */
const INDEKS_PRESTASI = '/v1/nilai/Akademik/IndeksPrestasiSaya';
const TERDEKAT = '/v1/BiayaPendidikan/Cicilan/TerdekatSaya';
const REKAP = '/v1/Kehadiran/Mahasiswa/RekapKuliah';

/**
 * Just the fields the attendance check reads. DetailRekap holds one row per JenisKelas and may be
 * absent, so a course without it fails the test where the row is looked up.
 */
interface RekapJson {
  NamaMk: string;
  DetailRekap?: { JenisKelas: string; PersenKehadiran: number }[];
}

const card = (page: Page) => page.getByTestId('perhatian-card');
/**
 * Matches lines by the shared test id prefix. The "Lihat semua" button carries the same prefix and
 * has to be excluded, or it would count as a line.
 */
const lines = (page: Page) =>
  card(page).locator(
    '[data-testid^="perhatian-"][role="button"]:not([data-testid="perhatian-lihat-semua"])',
  );

/** Waits until the card has its lines (no shimmer). */
async function cardLoaded(page: Page) {
  await expect(card(page)).toBeVisible();
  // A count of zero also holds when no card exists yet, so the visibility check has to come first.
  await expect(card(page).getByTestId('perhatian-memuat')).toHaveCount(0, { timeout: 15_000 });
}

async function backHome(page: Page) {
  await press(page.getByRole('button', { name: 'Kembali' }));
  await expect(card(page)).toBeVisible();
}

/** The kinds of lines in urgency order: deadlines, attendance, tuition shortfalls, grades, news. */
const LEVEL: Record<string, number> = {
  cicilan: 0,
  ujian: 0,
  tugas: 0,
  kuis: 0,
  kehadiran: 1,
  spp: 2,
  nilai: 3,
  pengumuman: 4,
};

/**
 * Gives the kinds in document order, duplicates included: "perhatian-tugas" becomes "tugas".
 * evaluateAll reads once without waiting, so the sheet must already be visible and callers must
 * let the data settle first.
 */
async function kindsInSheet(page: Page): Promise<string[]> {
  const sheet = page.getByTestId('perhatian-semua-sheet');
  await expect(sheet).toBeVisible();
  const ids = await sheet
    .locator('[data-testid^="perhatian-"][role="button"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('perhatian-', ''));
}

test('the demo student: lines in urgency order, each opening its screen', async ({
  page,
  demo,
}) => {
  // Nine screens opened one after another.
  test.slow();
  // The newest grade points, the nearest instalment and a class's attendance as the demo service has them.
  const login = await demo.login('demo');
  const token = login.Token ?? '';
  const points = await demoGet<{ IP: number }[]>(demo, token, INDEKS_PRESTASI);
  // The last entry is taken as the newest. toFixed keeps two decimals, so 3.5 becomes "3.50"; the
  // sheet is expected to show it with a comma, the transcript with a dot.
  const newestIp = points[points.length - 1].IP.toFixed(2);
  const { TST: due } = await demoGet<{ TST: string }>(demo, token, TERDEKAT);
  // Unlike the two calls above, this one passes null for the token and carries it in the query
  // string, encoded behind "Bearer+".
  const recap = await demoGet<RekapJson[]>(
    demo,
    null,
    REKAP,
    `?MahasiswaId=${login.MahasiswaId}&jadwalId&token=Bearer+${encodeURIComponent(token)}` +
      '&kodeMk&jenisKelas&kelasParalel&FilterStrata',
  );
  // The "K" row is the one the sheet words as "(Kuliah)". With 74.4 the sentence says 74 %, while
  // 74.5 would round to 75 and no longer fit "di bawah 75 %".
  const visi = recap
    .find((course) => course.NamaMk === 'Visi Komputer')!
    .DetailRekap!.find((row) => row.JenisKelas === 'K')!.PersenKehadiran;
  // Under 74.5 the sentence rounds to a whole percent.
  expect(visi).toBeLessThan(74.5);
  await signInAsPerson(page, 'demo');
  await cardLoaded(page);
  // The card holds five lines even though the sheet has more: at least the seven kinds checked
  // below.
  await expect(lines(page)).toHaveCount(5);
  await screenshot(page, 'perhatian-demo');

  const all = card(page).getByTestId('perhatian-lihat-semua');
  await expect(all).toHaveText(/^Lihat semua \(\d+\)$/);
  await press(all);
  const kinds = await kindsInSheet(page);
  const levels = kinds.map((kind) => LEVEL[kind]);
  // Compared with a sorted copy, because sort works in place and would otherwise reorder the very
  // array under test. Levels 0, 0, 1, 2 pass and 0, 2, 1 fails; kinds of equal level, such as
  // ujian and tugas, may come in either order.
  expect(levels).toEqual([...levels].sort((a, b) => a - b));
  for (const kind of ['ujian', 'tugas', 'cicilan', 'kehadiran', 'spp', 'nilai', 'pengumuman']) {
    expect(kinds).toContain(kind);
  }
  const sheet = page.getByTestId('perhatian-semua-sheet');
  await expect(sheet.getByText('Ujian Visi Komputer besok, 08:00, RK C3.02')).toBeVisible();
  await expect(sheet.getByText('SPP semester 7 kurang Rp4.000.000')).toBeVisible();
  await expect(
    sheet.getByText(`Kehadiran Visi Komputer (Kuliah) ${Math.round(visi)} % — di bawah 75 %`, {
      exact: true,
    }),
  ).toBeVisible();
  await expect(
    sheet.getByText(`Cicilan ke-2 jatuh tempo ${hariTanggalSingkat(due)}: Rp2.000.000`, {
      exact: true,
    }),
  ).toBeVisible();
  await expect(
    sheet.getByText(`Nilai semester 6 sudah keluar: IP ${newestIp.replace('.', ',')}`, {
      exact: true,
    }),
  ).toBeVisible();
  await expect(sheet.getByText(/^\d+\+? pengumuman baru$/)).toBeVisible();
  await expect(
    sheet.getByText(/^Tugas .+ berakhir (hari ini|besok), \d\d:\d\d$/).first(),
  ).toBeVisible();
  await screenshot(page, 'perhatian-semua');

  // Each line opens its screen.
  const openFromSheet = async (kind: string) => {
    // On the first call the sheet is still open from the checks above, so "Lihat semua" is pressed
    // only when the sheet is not showing.
    if (!(await page.getByTestId('perhatian-semua-sheet').isVisible())) await press(all);
    // A kind can have several lines, one per assignment for example, so the first is taken.
    await press(page.getByTestId('perhatian-semua-sheet').getByTestId(`perhatian-${kind}`).first());
  };
  await openFromSheet('kehadiran');
  await expect(page.getByText('Kehadiran Saya', { exact: true })).toBeVisible();
  await backHome(page);
  await openFromSheet('cicilan');
  await expect(page.getByText('Transkrip SPP', { exact: true }).first()).toBeVisible();
  await backHome(page);
  await openFromSheet('spp');
  await expect(page.getByText('Transkrip SPP', { exact: true }).first()).toBeVisible();
  await backHome(page);
  await openFromSheet('tugas');
  await expect(page.getByRole('heading', { name: 'Tugas', exact: true })).toBeVisible();
  await backHome(page);
  await openFromSheet('ujian');
  // The schedule tab, on its exams.
  await expect(page.getByTestId('semester-text')).toContainText('(Ujian Susulan)');
  // The exam line leads to a tab, not to a screen with a "Kembali" button, so the way home is the
  // tab bar and not backHome.
  await press(page.getByRole('tab', { name: 'Beranda' }));

  // After the announcements and the transcript were opened, their "new" lines are gone.
  await openFromSheet('pengumuman');
  await expect(page.getByRole('heading', { name: 'Pengumuman', exact: true })).toBeVisible();
  await expect(page.locator('[data-testid^="pengumuman-card-"]').first()).toBeVisible();
  await backHome(page);
  await openFromSheet('nilai');
  await expect(page.getByText('Nilai Mata Kuliah', { exact: true })).toBeVisible();
  await expect(page.getByText(`IP: ${newestIp}`, { exact: true }).first()).toBeVisible();
  await backHome(page);
  // The reload must finish before the sheet is read, since kindsInSheet does not retry: first the
  // button shows its usual label again, then the network goes idle.
  await press(page.getByTestId('beranda-muat-ulang'));
  await expect(page.getByTestId('beranda-muat-ulang')).toHaveText('Muat ulang', {
    timeout: 10_000,
  });
  await page.waitForLoadState('networkidle');
  await press(all);
  const after = await kindsInSheet(page);
  expect(after).not.toContain('nilai');
  expect(after).not.toContain('pengumuman');
  // The attendance screen was opened too, yet its line stays: a visit clears news, not a standing
  // shortfall.
  expect(after).toContain('kehadiran');
});

test('a failed source is left out and the others are shown, with no error text', async ({
  page,
  demo,
}) => {
  // Both faults are set before sign-in, so the card's very first requests already meet them.
  await demo.fault({ path: '/v1/Kehadiran/Mahasiswa/RekapKuliah', status: 500 });
  await demo.fault({ path: '/v1/jadwal/KuliahUjian/JadwalUjianTerdekatSaya', status: 500 });
  await signInAsPerson(page, 'demo');
  await cardLoaded(page);
  await press(card(page).getByTestId('perhatian-lihat-semua'));
  const kinds = await kindsInSheet(page);
  expect(kinds).not.toContain('kehadiran');
  expect(kinds).not.toContain('ujian');
  expect(kinds).toContain('spp');
  expect(kinds).toContain('cicilan');
  await expect(page.getByText(/Terdapat error|Terjadi kesalahan/)).toHaveCount(0);
});

interface TimedRequest {
  path: string;
  startMs: number;
  endMs: number;
}

async function timedRequests(demo: DemoClient): Promise<TimedRequest[]> {
  const response = await fetch(`${demo.controlUrl}/__demo/requests?times=1`);
  return (await response.json()) as TimedRequest[];
}

test('the card’s requests start after the three tabs’ first answers', async ({ page, demo }) => {
  // Slow answers make the order visible: a card request sent alongside the tabs' calls would start
  // well before those calls end.
  await demo.latency(150);
  await signInAsPerson(page, 'demo');
  await cardLoaded(page);
  await page.waitForLoadState('networkidle');
  const log = await timedRequests(demo);
  // End time of the first call to a path. The expect names the path when it was never requested,
  // instead of failing on an undefined entry.
  const answered = (path: string) => {
    const first = log.find((r) => r.path === path);
    expect(first, path).toBeDefined();
    return first!.endMs;
  };
  // The latest of the three ends counts: ends at 300, 450 and 900 ms give 900, and no card request
  // may start earlier.
  const tabsDone = Math.max(
    answered('/v1/jadwal/KuliahUjian/JadwalSaya'),
    answered('/v1/jadwal/KuliahUjian/JadwalKuliahSesemesterSaya'),
    // The last call of the profile's chain.
    answered('/v1/Orang/Mahasiswa/BiodataSaya'),
  );
  const cardOnly = [
    '/v1/Kehadiran/Mahasiswa/RekapKuliah',
    '/v1/BiayaPendidikan/Cicilan/ListSaya',
    '/v1/BiayaPendidikan/Akademik/BiayaPendidikanSaya',
    '/v1/jadwal/KuliahUjian/JadwalUjianTerdekatSaya',
    '/v1/Pengumuman/Mahasiswa/ListPengumuman',
  ];
  for (const path of cardOnly) {
    const calls = log.filter((r) => r.path === path);
    // Exactly one call per path, so a repeated request fails here as well as an absent one.
    expect(calls, path).toHaveLength(1);
    expect(calls[0].startMs, path).toBeGreaterThanOrEqual(tabsDone);
  }
});

test('a first-semester student: all is well', async ({ page }) => {
  await signInAsPerson(page, 'baru');
  await cardLoaded(page);
  await expect(card(page).getByText('Semua aman minggu ini.', { exact: true })).toBeVisible();
  // Meaningful only after cardLoaded, since a card still loading could have no lines either.
  await expect(lines(page)).toHaveCount(0);
  await screenshot(page, 'perhatian-baru');
});

test('the heavy account, and the one-line shimmer while the card loads', async ({ page, demo }) => {
  await signInAsPerson(page, 'padat');
  await cardLoaded(page);
  await expect(lines(page)).toHaveCount(5);
  await screenshot(page, 'perhatian-padat');
  // Opened again on a slow network, the card is a one-line shimmer until its answers come.
  await demo.latency(3000);
  // The delay is set after the first load and before this reload, so sign-in stays quick and the
  // shimmer lasts long enough to be seen and captured.
  await page.reload();
  await expect(card(page).getByTestId('perhatian-memuat')).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'perhatian-memuat');
  await demo.reset();
});
