/**
 * The tuition record as a parent uses it: the table per semester, the
 * instalment plans, the reminder and the instalment detail, on the demo
 * accounts, with faults of the demo service, and on a desktop window.
 */
import type { Page } from '@playwright/test';

import { demoGet, demoToken, rupiah, tanggalSingkat } from './support/demo_data';
import { expect, press, screenshot, signInAsPerson, test } from './support/fixtures';

const TAGIHAN = '/v1/BiayaPendidikan/Akademik/BiayaPendidikanSaya';
const CICILAN = '/v1/BiayaPendidikan/Cicilan/ListSaya';
const TERDEKAT = '/v1/BiayaPendidikan/Cicilan/TerdekatSaya';
const DETAIL = '/v1/BiayaPendidikan/Cicilan/Detail';

const TRANSKRIP_ERROR =
  'Terdapat error pada saat memuat transkrip spp. Mohon cek beberapa saat lagi.';
const CICILAN_ERROR = 'Terdapat error pada saat memuat cicilan. Mohon cek beberapa saat lagi.';

interface TagihanJson {
  Semester: number;
  Jumlah: number;
  TotalBayar: number;
}

interface BiayaJson {
  ListTagihan: TagihanJson[];
  ListPembayaranLama?: { Semester: number; Jumlah: number }[];
}

/**
 * The table's rows as the account's bills make them: one row a semester, its
 * bills added up, paid what its bills and the payments before the billing
 * system moved say; "BL" while less was paid than billed.
 */
function rowTexts(biaya: BiayaJson): string[] {
  const semesters = [...new Set(biaya.ListTagihan.map((bill) => bill.Semester))].sort(
    (a, b) => a - b,
  );
  return semesters.map((semester) => {
    const bills = biaya.ListTagihan.filter((bill) => bill.Semester === semester);
    const billed = bills.reduce((sum, bill) => sum + bill.Jumlah, 0);
    const paid =
      bills.reduce((sum, bill) => sum + bill.TotalBayar, 0) +
      (biaya.ListPembayaranLama ?? [])
        .filter((old) => old.Semester === semester)
        .reduce((sum, old) => sum + old.Jumlah, 0);
    return `${semester}${rupiah(billed)}${rupiah(paid)}${paid < billed ? 'BL' : 'L'}`;
  });
}

interface BesaranJson {
  NamaPeriode: string;
  BesaranAjuan: number;
  BesaranDisetujui?: number | null;
  TMT: string;
  TST?: string;
}

/** A part of a plan as its detail reads: name, the asked and approved amounts, the period. */
function partText(part: BesaranJson): string {
  const disetujui = part.BesaranDisetujui == null ? '-' : rupiah(part.BesaranDisetujui);
  const sampai = part.TST === undefined ? '-' : tanggalSingkat(part.TST);
  return (
    `${part.NamaPeriode}Besaran Diajukan${rupiah(part.BesaranAjuan)}` +
    `Besaran Disetujui${disetujui}Tanggal Pembayaran${tanggalSingkat(part.TMT)} s/d ${sampai}`
  );
}

const rows = (page: Page) => page.locator('[data-testid^="baris-spp-"]');
const plans = (page: Page) =>
  page.locator('[data-testid^="cicilan-"]:not([data-testid="cicilan-kosong"])');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const SCENES = { 'Transkrip SPP': 'transkrip-spp-scroll', Cicilan: 'scene-cicilan' } as const;

/** Presses a tab and waits until the other tab has slid out of sight. */
async function showTab(page: Page, name: keyof typeof SCENES) {
  await press(tab(page, name));
  const other = name === 'Cicilan' ? SCENES['Transkrip SPP'] : SCENES.Cicilan;
  await expect(page.getByTestId(other)).not.toBeInViewport();
  await expect(page.getByTestId(SCENES[name])).toBeInViewport({ ratio: 0.9 });
}
const reminder = (page: Page) => page.getByTestId('pengingat-cicilan');

/**
 * Opens the tuition screen. The home tab's "SPP" tile leads there once it is
 * built; until then the screen is opened by its address.
 */
async function openTuition(page: Page) {
  const tile = page.getByRole('button', { name: 'SPP', exact: true });
  if (page.url().endsWith('/main') && (await tile.count()) > 0) await press(tile);
  else await page.goto('/transkrip-spp');
  await expect(page.getByText('Transkrip SPP', { exact: true }).first()).toBeVisible();
}

async function waitForTable(page: Page) {
  await expect(rows(page).first()).toBeVisible();
}

test.describe('tuition transcript', () => {
  test('the demo account: every semester, one unpaid, two plans, the reminder and the detail', async ({
    page,
    demo,
  }) => {
    // What the demo service has for the account; these reads are no part of what the app asks.
    const token = await demoToken(demo, 'demo');
    const biaya = await demoGet<BiayaJson>(demo, token, TAGIHAN);
    const nearest = await demoGet<{ TST: string }>(demo, token, TERDEKAT);
    const list = await demoGet<{ Id: number; TahunAkademik: string; Semester: number }[]>(
      demo,
      token,
      CICILAN,
    );
    const approved = list.find((plan) => plan.Id === 17)!;
    const { ListBesaranCicilan: parts } = await demoGet<{ ListBesaranCicilan: BesaranJson[] }>(
      demo,
      token,
      DETAIL,
      '?id=17',
    );
    const { ListBesaranCicilan: newParts } = await demoGet<{
      ListBesaranCicilan: BesaranJson[];
    }>(demo, token, DETAIL, '?id=18');
    await demo.reset();

    await signInAsPerson(page, 'demo');
    await openTuition(page);
    await waitForTable(page);

    await expect(rows(page)).toHaveCount(7);
    await expect(rows(page).getByTestId('chip-BL')).toHaveCount(1);
    await expect(rows(page).getByTestId('chip-L')).toHaveCount(6);
    // Semester 7 is being paid by instalments: 2 500 000 of 6 500 000 so far.
    await expect(page.getByTestId('baris-spp-7')).toHaveText('7Rp6.500.000Rp2.500.000BL');
    // Semester 3 adds the lab fee to the tuition.
    await expect(page.getByTestId('baris-spp-3')).toHaveText('3Rp6.850.000Rp6.850.000L');
    // Every row reads its semester, the billed and the paid amount and its mark, as billed.
    await expect(rows(page)).toHaveText(rowTexts(biaya));
    await expect(page.getByText('Lunas', { exact: true })).toBeVisible();
    await expect(page.getByText('Belum Lunas', { exact: true })).toBeVisible();
    await expect(reminder(page)).toBeVisible();
    await expect(
      reminder(page).getByText(
        `Segera bayar cicilan Anda sebelum tanggal ${tanggalSingkat(nearest.TST)}`,
        { exact: true },
      ),
    ).toBeVisible();
    await expect(page.getByText('(abaikan pesan ini jika sudah membayar)')).toBeVisible();
    await screenshot(page, 'spp-transkrip');

    await showTab(page, 'Cicilan');
    await expect(plans(page)).toHaveCount(2);
    await expect(page.getByTestId('cicilan-17')).toContainText('Disetujui');
    await expect(page.getByTestId('cicilan-18')).toContainText('Pengajuan Baru');
    // Term 1 of the academic year is the odd term.
    const term = approved.Semester === 1 ? 'Ganjil' : 'Genap';
    await expect(
      page
        .getByTestId('cicilan-17')
        .getByText(`Semester ${approved.TahunAkademik} - ${term}`, { exact: true }),
    ).toBeVisible();
    await screenshot(page, 'spp-cicilan');

    // The reminder opens the plan its instalment belongs to.
    await press(reminder(page));
    await expect(page.getByText('Detail Cicilan', { exact: true })).toBeVisible();
    await expect(page.getByTestId('besaran-cicilan')).toHaveCount(3);
    // Each part reads its name, the asked and the approved amount and its period, as planned.
    expect(parts).toHaveLength(3);
    await expect(page.getByTestId('besaran-cicilan')).toHaveText(parts.map(partText));
    // The second part: 2 500 000 asked, 2 000 000 approved.
    const second = page.getByTestId('besaran-cicilan').nth(1);
    await expect(second).toContainText('Besaran DiajukanRp2.500.000Besaran DisetujuiRp2.000.000');
    await screenshot(page, 'spp-detail');
    const detailCalls = (await demo.requests()).filter((r) => r.path === DETAIL);
    expect(detailCalls.map((r) => r.query)).toEqual(['id=17']);

    // Back on the list, the page has loaded afresh: still two plans, not four.
    // (The home's attention card asks for the account once too, before.)
    const tagihanCalls = async () =>
      (await demo.requests()).filter((r) => r.path === TAGIHAN).length;
    const before = await tagihanCalls();
    await press(page.getByRole('button', { name: 'Kembali' }));
    await expect(plans(page)).toHaveCount(2);
    await expect.poll(tagihanCalls).toBe(before + 1);

    // A plan card opens its own plan; the new application has no end date for its last part.
    await press(page.getByTestId('cicilan-18'));
    expect(newParts).toHaveLength(2);
    expect(newParts[1].TST).toBeUndefined();
    await expect(page.getByTestId('besaran-cicilan')).toHaveText(newParts.map(partText));
    await expect(page.getByTestId('kepala-cicilan')).toContainText('Pengajuan ');
    await press(page.getByRole('button', { name: 'Kembali' }));
    await expect(plans(page)).toHaveCount(2);
    await expect(reminder(page)).toBeVisible();
  });

  test('a first-semester student: no reminder and no plans', async ({ page, signInAs }) => {
    await signInAs('baru');
    await openTuition(page);
    await waitForTable(page);
    await expect(rows(page)).toHaveCount(1);
    await expect(page.getByTestId('baris-spp-1').getByTestId('chip-L')).toBeVisible();
    await expect(reminder(page)).toHaveCount(0);
    await showTab(page, 'Cicilan');
    await expect(page.getByText('Tidak Ada Cicilan')).toBeVisible();
    await expect(page.getByText('Anda tidak mempunyai cicilan SPP.')).toBeVisible();
    await screenshot(page, 'spp-kosong');
  });

  test('the heavy account: 14 semesters, the portal link, the rejected plan', async ({
    page,
    context,
    demo,
    signInAs,
  }) => {
    const session = await signInAs('padat');
    await openTuition(page);
    await waitForTable(page);
    await expect(rows(page)).toHaveCount(14);
    await expect(rows(page).getByTestId('chip-BL')).toHaveCount(2);
    await expect(rows(page)).toHaveText(
      rowTexts(await demoGet<BiayaJson>(demo, session.token, TAGIHAN)),
    );

    const link = page.getByTestId('link-portal-spp');
    // At the end of the page the banner leaves the link free to press.
    await page.getByTestId('akhir-transkrip-spp').scrollIntoViewIfNeeded();
    await expect(link).toBeInViewport();
    const linkBox = await link.boundingBox();
    const bannerBox = await reminder(page).boundingBox();
    expect(linkBox!.y + linkBox!.height).toBeLessThanOrEqual(bannerBox!.y);
    await screenshot(page, 'spp-transkrip-padat');
    const popup = context.waitForEvent('page');
    await press(link);
    const portal = await popup;
    await portal.waitForLoadState();
    expect(new URL(portal.url()).pathname).toBe('/portal-spp');
    await expect(portal.getByRole('heading', { name: 'Cara Pembayaran SPP di ZUV' })).toBeVisible();
    await portal.close();

    await showTab(page, 'Cicilan');
    await expect(plans(page)).toHaveCount(5);
    // Approved and then rejected counts as rejected.
    await expect(page.getByTestId('cicilan-43')).toContainText('Ditolak');
    await expect(page.getByTestId('cicilan-42')).toContainText('Ditolak');
    await expect(page.getByTestId('cicilan-44')).toContainText('Pengajuan -');
    await press(page.getByTestId('cicilan-44'));
    await expect(page.getByTestId('kepala-cicilan')).toContainText('Pengajuan -');
    await expect(page.getByTestId('besaran-cicilan')).toHaveCount(0);
  });

  test('no instalment due (204): no reminder', async ({ page, demo, signInAs }) => {
    await signInAs('demo');
    await demo.fault({ path: TERDEKAT, status: 204 });
    await openTuition(page);
    await waitForTable(page);
    await expect(rows(page)).toHaveCount(7);
    await expect(reminder(page)).toHaveCount(0);
    await showTab(page, 'Cicilan');
    await expect(plans(page)).toHaveCount(2);
  });

  test('a failed plan load shows the fixed texts', async ({ page, demo, signInAs }) => {
    await signInAs('demo');
    await demo.fault({ path: CICILAN, status: 500 });
    await openTuition(page);
    await expect(page.getByText(TRANSKRIP_ERROR)).toBeVisible();
    await screenshot(page, 'spp-error-transkrip');
    await showTab(page, 'Cicilan');
    await expect(page.getByText(CICILAN_ERROR)).toBeVisible();
    await expect(page.getByText('Tidak Ada Cicilan')).toHaveCount(0);
    await screenshot(page, 'spp-error-cicilan');
  });

  test('a failed detail shows its fixed text', async ({ page, demo, signInAs }) => {
    await signInAs('demo');
    await openTuition(page);
    await showTab(page, 'Cicilan');
    await demo.fault({ path: DETAIL, status: 500 });
    await press(page.getByTestId('cicilan-17'));
    await expect(
      page.getByText(
        'Terdapat error pada saat memuat detail cicilan. Mohon cek beberapa saat lagi.',
      ),
    ).toBeVisible();
    await screenshot(page, 'spp-detail-error');
  });

  test('an expired session signs out with the toast', async ({ page, demo, signInAs }) => {
    await signInAs('demo');
    await demo.expireSessions();
    // The first answer already signs out: the screen may be gone before it is seen.
    await page.goto('/transkrip-spp');
    await page.waitForURL((url) => url.pathname === '/login');
    await expect(page.getByText('Session habis. Silakan login kembali.')).toBeVisible();
  });

  test('opened by its address without a plan, the detail leaves', async ({ page, signInAs }) => {
    await signInAs('demo');
    await page.goto('/detail-cicilan');
    await page.waitForURL((url) => url.pathname === '/main');
  });

  test('on a desktop window', async ({ page, signInAs }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await signInAs('demo');
    await openTuition(page);
    await waitForTable(page);
    await expect(reminder(page)).toBeVisible();
    await screenshot(page, 'spp-transkrip-desktop');
    await showTab(page, 'Cicilan');
    await expect(plans(page)).toHaveCount(2);
    await screenshot(page, 'spp-cicilan-desktop');
    await press(page.getByTestId('cicilan-17'));
    await expect(page.getByTestId('besaran-cicilan')).toHaveCount(3);
    await screenshot(page, 'spp-detail-desktop');
  });
});
