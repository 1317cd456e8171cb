/**
 * The photo dialog as a parent sees it: the picture is shown whole, and its
 * own corners (not those of the empty area around it) are rounded.
 */
import { expect, press, screenshot, signInAsPerson, test } from './support/fixtures';

test('the home photo opens whole, with rounded corners of its own', async ({ page }) => {
  await signInAsPerson(page, 'demo');
  await press(page.getByTestId('beranda-foto'));
  const picture = page.getByTestId('image-dialog-picture');
  await expect(picture).toBeVisible();
  const natural = await picture.locator('img').evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    return img.naturalWidth / img.naturalHeight;
  });
  // The drawn box has the photo's own shape, so its rounding lies on the photo.
  await expect
    .poll(async () => {
      const box = (await picture.boundingBox())!;
      return Math.abs(box.width / box.height - natural) < 0.02;
    })
    .toBe(true);
  const box = (await picture.boundingBox())!;
  expect(box.width).toBeGreaterThan(200);
  await expect(picture).toHaveCSS('border-top-left-radius', '12px');
  await expect(picture).toHaveCSS('overflow', 'hidden');
  await screenshot(page, 'foto-dialog');
  await press(page.getByRole('button', { name: 'Tutup', exact: true }));
  await expect(picture).toHaveCount(0);
});
