/**
 * Announcement bodies written to strain the page that draws them, as the demo
 * service serves them (its test announcements, opened by their address): each
 * is painted within a second of its answer, its last line included, and the
 * back arrow still works. Timed in the page's own clock by the benchmark's probe.
 */
import { addProbe, firstPainted, result } from './bench/probe';
import { expect, expectMainPage, press, screenshot, test } from './support/fixtures';

const DETAIL = '/DetailPengumuman';
const START = 'Pengumuman uji beban tampilan.';
const END = 'Akhir pengumuman uji.';

const BODIES: [name: string, id: number, inside: string][] = [
  ['800 nested elements', 99_001, 'Teks terdalam 800'],
  ['1 500 nested elements', 99_002, 'Teks terdalam 1500'],
  ['5 000 nested elements', 99_003, 'Teks terdalam 5000'],
  ['a 100 000-letter word', 99_004, 'Awal kata panjang'],
  ['1 MB of text', 99_005, 'Mahasiswa diharapkan membaca'],
  ['2 000 links', 99_006, 'Tautan 2000'],
];

/** Answer → painted, for the whole body down to its last line. */
const ANSWER_TO_PAINT_MS = 1000;

for (const [name, id, inside] of BODIES) {
  test(`a body of ${name} is painted within a second and the back arrow works`, async ({
    page,
    context,
    signInAs,
  }) => {
    // The accessibility engine at the screenshot walks every link of the body.
    test.setTimeout(60_000);
    await addProbe(context, [
      { id: 'start', text: START, where: 'visible', after: DETAIL },
      { id: 'end', text: END, where: 'page', after: DETAIL },
    ]);
    await signInAs('demo');
    await page.goto(`/detail-pengumuman?id=${id}`);

    const end = (await firstPainted(page, ['end'], 15_000))?.result;
    const start = await result(page, 'start');
    expect(end?.paintedAt, 'the last line was painted').toEqual(expect.any(Number));
    const figures = {
      start: Math.round(start!.paintedAt! - start!.answerAt!),
      end: Math.round(end!.paintedAt! - end!.answerAt!),
    };
    console.log(
      `${name}: answer → painted, first line ${figures.start} ms, last ${figures.end} ms`,
    );
    expect(figures.end).toBeLessThan(ANSWER_TO_PAINT_MS);

    const body = page.getByTestId('pengumuman-html');
    await expect(body.getByText(inside).first()).toBeVisible();
    await screenshot(page, `pengumuman-uji-${id}`);

    await press(page.getByRole('button', { name: 'Kembali' }));
    await expectMainPage(page);
  });
}
