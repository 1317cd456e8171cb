/*
 * Checks the registration form at two levels. The validator and the function that makes the toast
 * text are called directly with tables of input, then the page is rendered without a session and
 * driven through its test ids. Both levels share one valid set of values: the table cases override
 * single fields of it, and the page test types it in. The limit check loops over the same field
 * list the page draws from, so a field added there is covered without a change here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { toasts } from '../../../helper/toasts';

import { RouteNames } from '../../../helper/route_names';
import { renderScreen } from '../../../../test/support/render_screen';
import { wholeNumberToast } from '../../widgets/login_text_field';
import { REGISTER_SUCCESS_TITLE } from '../../widgets/register_success_dialog';
import {
  emptyRegisterValues,
  PASSWORD_MISMATCH,
  REGISTER_FIELDS,
  validateRegister,
  type RegisterValues,
} from './register_form';
import { RegisterPage } from './register_page';

/**
 * The keys must match the form's field keys, because the page test builds its test ids from them.
 * The two passwords are equal, so a case that changes just one makes them differ.
 */
const filled: RegisterValues = {
  namaOrangTua: 'Siti Aminah',
  whatsapp: '0812',
  namaAnak: 'Rizky',
  tanggalLahir: '12 Mei 2004',
  jurusan: 'Manajemen',
  username: 'siti',
  password: 'rahasia',
  passwordUlang: 'rahasia',
};

describe('registration checks', () => {
  it.each<[string, Partial<RegisterValues>, Partial<Record<keyof RegisterValues, string>>]>([
    ['every field filled, passwords equal', {}, {}],
    [
      'a name of blanks only',
      { namaAnak: '   ' },
      { namaAnak: 'Nama Lengkap Anak tidak boleh kosong' },
    ],
    ['passwords that differ', { passwordUlang: 'lain' }, { passwordUlang: PASSWORD_MISMATCH }],
    [
      'an empty password: only its own message',
      { password: '' },
      { password: 'Kata Sandi tidak boleh kosong' },
    ],
    ['a name at its limit', { namaAnak: 'x'.repeat(100) }, {}],
    [
      'a name past its limit',
      { namaAnak: 'x'.repeat(101) },
      { namaAnak: 'Nama Lengkap Anak terlalu panjang' },
    ],
    [
      'a pasted 100 000-character number',
      { whatsapp: '8'.repeat(100_000) },
      { whatsapp: 'Nomor WhatsApp Orang tua terlalu panjang' },
    ],
  ])('%s', (_case, change, expected) => {
    // The change is spread last so that it wins over the valid value. With "lain" against
    // "rahasia" the validator gets as far as comparing the passwords; an empty password fails
    // earlier, and the comparison is skipped.
    expect(validateRegister({ ...filled, ...change })).toEqual(expected);
  });

  it('names every field when the form is empty', () => {
    // Object.keys keeps insertion order, so this also pins the messages to the order of the
    // fields.
    expect(Object.keys(validateRegister(emptyRegisterValues()))).toEqual(
      REGISTER_FIELDS.map((f) => f.key),
    );
  });

  it.each([
    ['0812', 'Nomor yang dimasukkan: 0812'],
    ['+6281234', 'Nomor yang dimasukkan: +6281234'],
    ['007', 'Nomor yang dimasukkan: 007'],
    ['Siti', null],
    ['08 12', null],
    ['', null],
  ])('the submit action on "%s" toasts %p', (content, toast) => {
    expect(wholeNumberToast(content)).toBe(toast);
  });
});

describe('RegisterPage', () => {
  it('every field stops at its limit; the WhatsApp number brings the phone keyboard', async () => {
    await renderScreen(RegisterPage, { route: RouteNames.register, session: null });
    for (const field of REGISTER_FIELDS) {
      const input = screen.getByTestId(`register-${field.key}`);
      // The key stands in both arrays so that a failed comparison names its field.
      expect([field.key, input.props.maxLength]).toEqual([field.key, field.maxLength]);
      expect([field.key, input.props.inputMode]).toEqual([
        field.key,
        field.key === 'whatsapp' ? 'tel' : undefined,
      ]);
    }
  });

  it('shows the messages first, then the dialog, whose OK returns to the login', async () => {
    const toast = jest.spyOn(toasts, 'show').mockImplementation(() => undefined);
    await renderScreen(RegisterPage, { route: RouteNames.register, session: null });

    fireEvent.press(screen.getByTestId('register-submit'));
    expect(screen.getByText('Nama Lengkap Orang tua tidak boleh kosong')).toBeOnTheScreen();
    expect(screen.queryByText(REGISTER_SUCCESS_TITLE)).toBeNull();

    for (const [key, value] of Object.entries(filled)) {
      fireEvent.changeText(screen.getByTestId(`register-${key}`), value);
    }
    // Typing clears a field's message.
    expect(screen.queryByText('Nama Lengkap Orang tua tidak boleh kosong')).toBeNull();
    // Submitting from the keyboard brings the toast for the number typed above; it does not submit
    // the form.
    fireEvent(screen.getByTestId('register-whatsapp'), 'submitEditing');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Nomor yang dimasukkan: 0812' }),
    );

    fireEvent.press(screen.getByTestId('register-submit'));
    expect(screen.getByText(REGISTER_SUCCESS_TITLE)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dialog-ok'));
    expect(screen.getByText('halaman /login')).toBeOnTheScreen();
    toast.mockRestore();
  });
});
