/** Preference keys; the app writes no others. */
export const SessionKeys = {
  token: 'token',
  mahasiswaId: 'mahasiswaId',
  nama: 'nama',
  nim: 'nim',
  kodeMayor: 'kodeMayor',
  mayor: 'mayor',
  kodeStrata: 'kodeStrata',
  username: 'username',
  tahunMasuk: 'tahunMasuk',
  isLogin: 'isLogin',
  uuid: 'uuid',
} as const;
