/** Indonesian month names as the app shows them: in full (calendar titles) and short (dates). */
export const BULAN = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];
export const BULAN_PENDEK = BULAN.map((name) => (name === 'Agustus' ? 'Agu' : name.slice(0, 3)));

/** The calendar's title of the month of `d`: "Desember 2026". */
export const judulBulan = (d: Date) => `${BULAN[d.getMonth()]} ${d.getFullYear()}`;
