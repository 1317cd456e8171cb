/** The registration form's fields, in screen order, and its check before "Pendaftaran Berhasil". */
export const REGISTER_FIELDS = [
  { key: 'namaOrangTua', label: 'Nama Lengkap Orang tua', hint: 'Masukan Nama Lengkap Orang tua' },
  { key: 'whatsapp', label: 'Nomor WhatsApp Orang tua', hint: 'Masukan Nomor WhatsApp Orang tua' },
  { key: 'namaAnak', label: 'Nama Lengkap Anak', hint: 'Masukan Nama Lengkap Anak' },
  { key: 'tanggalLahir', label: 'Tanggal Lahir Anak', hint: 'Masukan Tanggal Lahir Anak' },
  { key: 'jurusan', label: 'Jurusan Anak', hint: 'Contoh : Manajemen' },
  { key: 'username', label: 'Username', hint: 'Buat Username baru anda' },
  { key: 'password', label: 'Kata Sandi', hint: 'Buat Kata Sandi Baru Anda', secure: true },
  {
    key: 'passwordUlang',
    label: 'Tulis Ulang Kata Sandi',
    hint: 'Tulis Ulang Kata Sandi baru anda',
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
