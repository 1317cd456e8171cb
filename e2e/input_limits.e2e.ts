/**
 * Input limits as a person meets them: a field stops at its limit while one
 * types on, and the WhatsApp number brings the phone keyboard.
 */
import { expect, openLoginAsPerson, press, test, typeInto } from './support/fixtures';

test('the user name field stops at 100 characters while a person types on', async ({ page }) => {
  await openLoginAsPerson(page);
  const field = page.getByTestId('login-username');
  // Twenty characters past the limit are typed, so the value must end as exactly the first 100;
  // the password's limit below is read from its attribute alone.
  await typeInto(field, 'u'.repeat(120));
  await expect(field).toHaveValue('u'.repeat(100));
  await expect(page.getByTestId('login-password')).toHaveAttribute('maxlength', '128');
});

test('the registration fields carry their limits; WhatsApp opens the phone keyboard', async ({
  page,
}) => {
  await page.goto('/register');
  const whatsapp = page.getByTestId('register-whatsapp');
  await expect(whatsapp).toHaveAttribute('inputmode', 'tel');
  // 25 digits go in and the first 20 stay: the field drops what comes after its limit and keeps
  // the start.
  await typeInto(whatsapp, '0812345678901234567890123');
  await expect(whatsapp).toHaveValue('08123456789012345678');
  for (const [key, limit] of [
    ['namaOrangTua', '100'],
    ['namaAnak', '100'],
    ['tanggalLahir', '30'],
    ['jurusan', '100'],
    ['username', '100'],
    ['password', '128'],
    ['passwordUlang', '128'],
  ]) {
    await expect(page.getByTestId(`register-${key}`)).toHaveAttribute('maxlength', limit);
    // The pattern matches any non-empty value, so this holds when the attribute is absent or
    // empty: no field in this list may ask for a special keyboard.
    await expect(page.getByTestId(`register-${key}`)).not.toHaveAttribute('inputmode', /./);
  }
  // Only the WhatsApp number has been filled in by now, so its own "must not be empty" message is
  // the one that may not show.
  await press(page.getByTestId('register-submit'));
  await expect(page.getByText('Nomor WhatsApp Orang tua tidak boleh kosong')).toHaveCount(0);
});
