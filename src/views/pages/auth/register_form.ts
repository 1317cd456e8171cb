/**
 * The registration form's fields, in screen order, and its check before
 * "Pendaftaran Berhasil". `autoComplete` tells browsers and password managers
 * what each field holds: the parent's own name and number, a new account; the
 * child's data is nothing the parent's browser should fill in. `maxLength` is
 * more than a real value needs; the field stops there and the check refuses
 * more. The WhatsApp number brings the phone keyboard.
 */
export const REGISTER_FIELDS = [
  {
    key: 'namaOrangTua',
    label: 'Nama Lengkap Orang tua',
    hint: 'Masukan Nama Lengkap Orang tua',
    autoComplete: 'name',
    maxLength: 100,
  },
  {
    key: 'whatsapp',
    label: 'Nomor WhatsApp Orang tua',
    hint: 'Masukan Nomor WhatsApp Orang tua',
    autoComplete: 'tel',
    maxLength: 20,
    inputMode: 'tel',
  },
  {
    key: 'namaAnak',
    label: 'Nama Lengkap Anak',
    hint: 'Masukan Nama Lengkap Anak',
    autoComplete: 'off',
    maxLength: 100,
  },
  {
    key: 'tanggalLahir',
    label: 'Tanggal Lahir Anak',
    hint: 'Masukan Tanggal Lahir Anak',
    autoComplete: 'off',
    maxLength: 30,
  },
  {
    key: 'jurusan',
    label: 'Jurusan Anak',
    hint: 'Contoh : Manajemen',
    autoComplete: 'off',
    maxLength: 100,
  },
  {
    key: 'username',
    label: 'Username',
    hint: 'Buat Username baru anda',
    autoComplete: 'username',
    maxLength: 100,
  },
  {
    key: 'password',
    label: 'Kata Sandi',
    hint: 'Buat Kata Sandi Baru Anda',
    autoComplete: 'new-password',
    maxLength: 128,
    secure: true,
  },
  {
    key: 'passwordUlang',
    label: 'Tulis Ulang Kata Sandi',
    hint: 'Tulis Ulang Kata Sandi baru anda',
    autoComplete: 'new-password',
    maxLength: 128,
    secure: true,
  },
] as const;

export type RegisterFieldKey = (typeof REGISTER_FIELDS)[number]['key'];
export type RegisterValues = Record<RegisterFieldKey, string>;
export type RegisterErrors = Partial<Record<RegisterFieldKey, string>>;

export const PASSWORD_MISMATCH = 'Kata sandi tidak sama';

export const emptyRegisterValues = (): RegisterValues =>
  Object.fromEntries(REGISTER_FIELDS.map((f) => [f.key, ''])) as RegisterValues;

/** Every field must be filled and within its length, both passwords equal; one message per failing field. */
export function validateRegister(values: RegisterValues): RegisterErrors {
  const errors: RegisterErrors = {};
  for (const field of REGISTER_FIELDS) {
    const value = values[field.key];
    if (value.trim() === '') errors[field.key] = `${field.label} tidak boleh kosong`;
    else if (value.length > field.maxLength) errors[field.key] = `${field.label} terlalu panjang`;
  }
  if (!errors.passwordUlang && !errors.password && values.password !== values.passwordUlang) {
    errors.passwordUlang = PASSWORD_MISMATCH;
  }
  return errors;
}
