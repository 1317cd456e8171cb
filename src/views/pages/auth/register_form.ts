/**
 * The registration form's fields, in screen order, and its check before
 * "Pendaftaran Berhasil". `autoComplete` tells browsers and password managers
 * what each field holds: the parent's own name and number, a new account; the
 * child's data is nothing the parent's browser should fill in.
 */
export const REGISTER_FIELDS = [
  {
    key: 'namaOrangTua',
    label: 'Nama Lengkap Orang tua',
    hint: 'Masukan Nama Lengkap Orang tua',
    autoComplete: 'name',
  },
  {
    key: 'whatsapp',
    label: 'Nomor WhatsApp Orang tua',
    hint: 'Masukan Nomor WhatsApp Orang tua',
    autoComplete: 'tel',
  },
  {
    key: 'namaAnak',
    label: 'Nama Lengkap Anak',
    hint: 'Masukan Nama Lengkap Anak',
    autoComplete: 'off',
  },
  {
    key: 'tanggalLahir',
    label: 'Tanggal Lahir Anak',
    hint: 'Masukan Tanggal Lahir Anak',
    autoComplete: 'off',
  },
  { key: 'jurusan', label: 'Jurusan Anak', hint: 'Contoh : Manajemen', autoComplete: 'off' },
  {
    key: 'username',
    label: 'Username',
    hint: 'Buat Username baru anda',
    autoComplete: 'username',
  },
  {
    key: 'password',
    label: 'Kata Sandi',
    hint: 'Buat Kata Sandi Baru Anda',
    autoComplete: 'new-password',
    secure: true,
  },
  {
    key: 'passwordUlang',
    label: 'Tulis Ulang Kata Sandi',
    hint: 'Tulis Ulang Kata Sandi baru anda',
    autoComplete: 'new-password',
    secure: true,
  },
] as const;

export type RegisterFieldKey = (typeof REGISTER_FIELDS)[number]['key'];
export type RegisterValues = Record<RegisterFieldKey, string>;
export type RegisterErrors = Partial<Record<RegisterFieldKey, string>>;

export const PASSWORD_MISMATCH = 'Kata sandi tidak sama';

export const emptyRegisterValues = (): RegisterValues =>
  Object.fromEntries(REGISTER_FIELDS.map((f) => [f.key, ''])) as RegisterValues;

/** Every field must be filled and both passwords equal; one message per failing field. */
export function validateRegister(values: RegisterValues): RegisterErrors {
  const errors: RegisterErrors = {};
  for (const field of REGISTER_FIELDS) {
    if (values[field.key].trim() === '') errors[field.key] = `${field.label} tidak boleh kosong`;
  }
  if (!errors.passwordUlang && !errors.password && values.password !== values.passwordUlang) {
    errors.passwordUlang = PASSWORD_MISMATCH;
  }
  return errors;
}
