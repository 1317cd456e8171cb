/**
 * The profile tab as a parent uses it: the summary tiles and the personal
 * record, the student card with its QR code (read back from the screen),
 * sign-out, a failed load with its reload, and a desktop window.
 */
import type { Locator, Page } from '@playwright/test';
import jpeg from 'jpeg-js';
import jsQR from 'jsqr';

import {
  demoGet,
  rataRataKehadiran,
  type KelasKehadiranJson,
  tanggalPanjang,
} from './support/demo_data';
import { expect, press, screenshot, signInAsPerson, test, usesTouch } from './support/fixtures';
import { attentionCardLoaded } from './support/perhatian';

/**
 * Both read directly for the expected entry date and counted in the reload test to see how often
 * the app asks for the record.
 */
const BIODATA = '/v1/Orang/Mahasiswa/BiodataSaya';
const KTM = '/v1/Orang/ECard/Mahasiswa/Saya';
/**
 * Delaying or failing this one path is enough to hold back or fail all the tiles, so the loading
 * and the error test plant their fault here.
 */
const STATUS = '/v1/Mahasiswa/StatusMahasiswa';
const INDEKS_PRESTASI = '/v1/nilai/Akademik/IndeksPrestasiSaya';
const NILAI = '/v1/nilai/Akademik/NilaiSaya';
const KEHADIRAN = '/v1/Kehadiran/Mahasiswa/KuliahSaya';

/** The profile tab's own part of the page (the other tabs stay mounted, hidden). */
const profil = (page: Page) => page.getByTestId('profil-page');
const tile = (page: Page, id: string) => profil(page).getByTestId(id);

/**
 * Returns as soon as the tab's page is visible, which says nothing about its data. Plant a fault
 * on a path the tab loads before calling this, and call waitForTiles afterwards when the test
 * needs the loaded values.
 */
async function openProfile(page: Page, username = 'demo') {
  await signInAsPerson(page, username);
  await press(page.getByRole('tab', { name: 'Profil', exact: true }));
  await expect(profil(page)).toBeVisible();
}

/**
 * One tile stands for the whole set: tile-ipk is absent while the shimmer shows. The 15 s replace
 * the config's 7 s because the tiles come only after a chain of requests, one of which a test here
 * delays by 4 s.
 */
async function waitForTiles(page: Page) {
  await expect(tile(page, 'tile-ipk')).toBeVisible({ timeout: 15_000 });
}

/** Reads the QR code drawn in the element, as a phone camera would from the screen. */
async function readQr(element: Locator): Promise<string | null> {
  // Quality 100 keeps the edges of the code's squares sharp enough to decode.
  const shot = await element.screenshot({ type: 'jpeg', quality: 100 });
  // jsQR expects four bytes per pixel, hence formatAsRGBA.
  const { data, width, height } = jpeg.decode(shot, { useTArray: true, formatAsRGBA: true });
  // The decoded array may be a view into a larger buffer, so its offset and length are passed on;
  // wrapping data.buffer alone could take in bytes that are not pixels. Null means no code was
  // found, which fails the comparison with the student number instead of throwing here.
  return (
    jsQR(new Uint8ClampedArray(data.buffer, data.byteOffset, data.length), width, height)?.data ??
    null
  );
}

test.describe('profile tab', () => {
  test('the demo account: five tiles, the personal record, the tiles lead on', async ({
    page,
    demo,
  }) => {
    // What the demo service has for the account; these reads are no part of what the app asks.
    const login = await demo.login('demo');
    const token = login.Token ?? '';
    const points = await demoGet<{ IPK: number; SksKumulatif: number }[]>(
      demo,
      token,
      INDEKS_PRESTASI,
    );
    // The last entry is taken as the latest semester, and both the IPK and the SKS tile are
    // checked against it.
    const newest = points[points.length - 1];
    const grades = await demoGet<{ ListNilai: unknown[] }[]>(demo, token, NILAI);
    // The MK tile counts courses over all semesters: lists of 6 and 7 courses give 13.
    const courses = grades.reduce((sum, semester) => sum + semester.ListNilai.length, 0);
    const classes = await demoGet<KelasKehadiranJson[]>(demo, token, KEHADIRAN);
    const { TanggalMasuk } = await demoGet<{ TanggalMasuk: string }>(demo, token, BIODATA);
    // Guards the comparison below: with no courses in the demo data, a tile stuck at 0 would pass.
    expect(courses).toBeGreaterThan(0);

    await openProfile(page);
    await waitForTiles(page);
    await expect(profil(page).getByTestId('profil-nama')).toHaveText('Rizky Aditya Pratama');
    await expect(profil(page).getByTestId('profil-nim')).toHaveText(`${login.NIM} (Ilmu Komputer)`);

    // toHaveText with a string compares the element's whole text, in which value and label follow
    // each other without a space. An IPK of 3.5 must therefore read "3.50IPK Terakhir".
    await expect(tile(page, 'tile-ipk')).toHaveText(`${newest.IPK.toFixed(2)}IPK Terakhir`);
    await expect(tile(page, 'tile-sks')).toHaveText(`${newest.SksKumulatif}SKS Kumulatif`);
    await expect(tile(page, 'tile-mk')).toHaveText(`${courses}MK Kumulatif`);
    await expect(tile(page, 'tile-semester')).toHaveText('Semester 7Status: Aktif');
    await expect(tile(page, 'tile-kehadiran')).toHaveText(
      `${rataRataKehadiran(classes)}%Rata-rata Kehadiran`,
    );
    // The photo has loaded in its circle.
    await expect
      .poll(() =>
        profil(page)
          .getByTestId('profil-foto')
          .locator('img')
          .evaluate((img) => (img as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    await screenshot(page, 'profil-akademik');

    await press(page.getByRole('tab', { name: 'Data Mahasiswa' }));
    const data = profil(page).getByTestId('profil-data');
    await expect(data).toBeVisible();
    for (const heading of ['Data Pribadi', 'Data Akademik', 'Data Pendidikan'])
      await expect(data.getByText(heading, { exact: true })).toBeVisible();
    // Label and value are matched as one run of text, so a value standing under the wrong label
    // fails.
    await expect(data).toContainText('TEMPAT LAHIRBogor');
    await expect(data).toContainText('TANGGAL LAHIR14 Maret 2004');
    await expect(data).toContainText('GOLONGAN DARAHO');
    await expect(data).toContainText('MINORManajemen Fungsional');
    await expect(data).toContainText(`TANGGAL MASUK${tanggalPanjang(TanggalMasuk)}`);
    await expect(data).toContainText('ASAL PENDIDIKANSMA Negeri 1 Bogor');
    await screenshot(page, 'profil-data');

    // The tiles belong to the "Akademik" part, so the test goes back there before pressing one.
    await press(page.getByRole('tab', { name: 'Akademik' }));
    await press(tile(page, 'tile-ipk'));
    await expect(page.getByText('Nilai Mata Kuliah', { exact: true })).toBeVisible();
  });

  test('"KTM" opens the card, a tap turns it to a QR code of the student number', async ({
    page,
  }) => {
    await openProfile(page);
    await waitForTiles(page);
    // The line reads "<number> (Ilmu Komputer)", so the part before the first space is the number
    // alone. innerText is read once, without retrying for a later value, which is why the tiles
    // are awaited first.
    const nim = (await profil(page).getByTestId('profil-nim').innerText()).split(' ')[0];

    await press(profil(page).getByRole('button', { name: 'KTM' }));
    await expect(page.getByText('Kartu Tanda Mahasiswa', { exact: true })).toBeVisible();
    const image = page.getByTestId('ktm-image');
    await expect(image).toBeVisible();
    // naturalWidth stays 0 until the browser has the picture, so this tells a loaded card from an
    // empty frame that is merely visible.
    await expect
      .poll(() => image.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await screenshot(page, 'ktm-depan');

    await press(page.getByTestId('ktm-card'));
    const qr = page.getByTestId('ktm-qr');
    await expect(qr).toBeVisible();
    // The turn takes 300 ms; the code is read once it stands still.
    await page.waitForTimeout(450);
    // The expected number comes from the profile's own header, so the code and the text on screen
    // have to agree.
    expect(await readQr(qr)).toBe(nim);
    await screenshot(page, 'ktm-belakang');

    // Turned back to the card, then closed by its row.
    await press(page.getByTestId('ktm-card'));
    // The turn back needs the same pause, so that the next press meets a card at rest.
    await page.waitForTimeout(450);
    await expect(page.getByTestId('ktm-front')).toHaveCSS('opacity', '1');
    await press(page.getByRole('button', { name: 'Tutup Kartu Tanda Mahasiswa' }));
    // A count of zero asks for the sheet to be gone from the page, not just hidden.
    await expect(page.getByText('Kartu Tanda Mahasiswa', { exact: true })).toHaveCount(0);

    // Touch runs skip this part, since a phone has no Escape key. The sheet was closed above and
    // has to be opened again first.
    if (!usesTouch()) {
      // Escape closes it too.
      await press(profil(page).getByRole('button', { name: 'KTM' }));
      await expect(page.getByTestId('ktm-card')).toBeVisible();
      // Once the sheet has slid in, as a person waits to see it.
      await page.waitForTimeout(500);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('ktm-card')).toHaveCount(0);
    }
  });

  test('a card answer that is no picture shows "Tidak ada KTM"', async ({ page, demo }) => {
    // Planted before sign-in, so no good answer for the card can reach the app first.
    await demo.fault({ path: KTM, malformed: true });
    await openProfile(page);
    await waitForTiles(page);
    await press(profil(page).getByRole('button', { name: 'KTM' }));
    await expect(page.getByText('Tidak ada KTM', { exact: true })).toBeVisible();
    await screenshot(page, 'ktm-kosong');
  });

  test('"Logout" returns to the login screen', async ({ page }) => {
    await openProfile(page);
    await press(profil(page).getByRole('button', { name: 'Logout' }));
    // Only the path is compared, so a query string on the login address does not matter.
    await page.waitForURL((url) => url.pathname === '/login');
    await expect(page.getByTestId('login-button')).toBeVisible();
  });

  test('the first-semester account: dashes for what it does not have yet', async ({ page }) => {
    await openProfile(page, 'baru');
    await waitForTiles(page);
    // A dash, not 0 or 0.00, stands for a figure that does not exist yet.
    await expect(tile(page, 'tile-ipk')).toHaveText('-IPK Terakhir');
    await expect(tile(page, 'tile-sks')).toHaveText('-SKS Kumulatif');
    await expect(tile(page, 'tile-semester')).toHaveText('Semester -Status: -');
    await screenshot(page, 'profil-baru');
  });

  test('while the chain loads, the tiles are a shimmer', async ({ page, demo }) => {
    // Set before openProfile, which starts the load. The 4 s leave time to see the shimmer and
    // still end well within the 15 s of waitForTiles, so one test covers both states.
    await demo.fault({ path: STATUS, delayMs: 4000 });
    await openProfile(page);
    await expect(profil(page).getByTestId('shimmer-profil')).toBeVisible();
    // The tiles must be absent while loading, not drawn empty behind the shimmer.
    await expect(profil(page).getByTestId('tile-ipk')).toHaveCount(0);
    await screenshot(page, 'profil-loading');
    await waitForTiles(page);
  });

  test('a failed chain shows its message and "Muat Ulang" loads again', async ({ page, demo }) => {
    // Nothing resets the service before "Muat Ulang", so the test relies on this fault being used
    // up by the first, failed load.
    await demo.fault({ path: STATUS, status: 500 });
    await openProfile(page);
    await expect(
      profil(page).getByText('Maaf, sedang terjadi gangguan.', { exact: true }),
    ).toBeVisible({
      timeout: 15_000,
    });
    await screenshot(page, 'profil-error');
    // The home's attention card asks some of the same paths: its load is over before counting.
    await attentionCardLoaded(page);
    await press(profil(page).getByRole('button', { name: 'Muat Ulang' }));
    await waitForTiles(page);
    await expect(tile(page, 'tile-semester')).toHaveText('Semester 7Status: Aktif');
    // One request from the home tab plus one from the reload gives the limit of 2; a third would
    // mean that something asked for the record again.
    const biodata = (await demo.requests()).filter((r) => r.path === BIODATA);
    // The home tab asks for the photo once; the reloaded chain asks for the record once.
    expect(biodata.length).toBeLessThanOrEqual(2);
  });

  test('desktop window: the profile in the centred column', async ({ page }) => {
    // Resized before sign-in, so the app is laid out for the wide window from its first screen on.
    await page.setViewportSize({ width: 1280, height: 800 });
    await openProfile(page);
    await waitForTiles(page);
    await screenshot(page, 'profil-desktop');
    await press(profil(page).getByRole('button', { name: 'KTM' }));
    await expect(page.getByTestId('ktm-image')).toBeVisible();
    await screenshot(page, 'ktm-desktop');
  });
});
