import { lastSeenBannerText } from './last_seen_text';

// Local times: the banner says when the answer arrived on this phone's clock.
test.each([
  [
    'Tidak ada koneksi internet',
    new Date(2026, 11, 21, 10, 40),
    'Tidak ada koneksi internet · data terakhir 21 Des, 10:40',
  ],
  ['Gagal', new Date(2026, 7, 1, 0, 5), 'Gagal · data terakhir 1 Agu, 00:05'],
  ['Gagal', new Date(2027, 0, 9, 23, 59), 'Gagal · data terakhir 9 Jan, 23:59'],
  ['', new Date(2026, 4, 30, 7, 0), 'data terakhir 30 Mei, 07:00'],
])('%s at %s', (errorText, at, expected) => {
  expect(lastSeenBannerText(errorText, at.getTime())).toBe(expected);
});
