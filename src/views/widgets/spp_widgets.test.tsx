/*
 * Checks the tuition table and instalment widgets together with the plain functions that feed
 * them. The rule and text functions are called directly with raw values, while the chip and row
 * tests build model objects from a few fields, render them and look for exact texts and colours.
 * Amounts are expected with dots between thousands and dates with Indonesian month names, so a
 * change in formatting fails here as surely as a change in a rule.
 */
import { render, screen } from '@testing-library/react-native';

import { BiayaPendidikan, Cicilan } from '../../model/biaya_pendidikan';
import {
  namaSemesterCicilan,
  pengajuanText,
  semesterCicilanText,
  tanggalCicilanOrDash,
} from './cicilan_text';
import { pengingatText } from './pengingat_cicilan';
import {
  statusCicilan,
  statusLunas,
  StatusCicilanChip,
  STATUS_CICILAN_LOOK,
} from './spp_status_chip';
import { BarisSpp } from './tabel_spp';

describe('statusLunas', () => {
  // Paid at or above the bill is L, so 6,000,000 against 5,000,000 still counts, while 4,999,999
  // is one short and gives BL. A bill of 0 with nothing paid is L, since 0 covers 0. A null on
  // either side gives null rather than BL: an unknown amount is not the same as an unpaid one.
  it.each([
    [5_000_000, 5_000_000, 'L'],
    [5_000_000, 6_000_000, 'L'],
    [5_000_000, 3_000_000, 'BL'],
    [5_000_000, 4_999_999, 'BL'],
    [0, 0, 'L'],
    [350_000, 0, 'BL'],
    [null, 5_000_000, null],
    [5_000_000, null, null],
  ])('billed %p, paid %p → %p', (jumlah, totalBayar, status) => {
    expect(statusLunas(jumlah, totalBayar)).toBe(status);
  });
});

describe('statusCicilan', () => {
  const approved = '2026-02-05T10:15:00';
  const rejected = '2026-02-06T14:20:00';
  // A rejection time outranks an approval time, so the first case, with both set, reads Ditolak.
  // Only when neither is there does the instalment count as new.
  it.each([
    [{ waktuDisetujui: approved, waktuDitolak: rejected }, 'Ditolak'],
    [{ waktuDisetujui: null, waktuDitolak: rejected }, 'Ditolak'],
    [{ waktuDisetujui: approved, waktuDitolak: null }, 'Disetujui'],
    [{ waktuDisetujui: null, waktuDitolak: null }, 'Pengajuan Baru'],
    // An empty text is still a time the service sent.
    [{ waktuDisetujui: '', waktuDitolak: null }, 'Disetujui'],
  ])('%p → %s', (fields, status) => {
    expect(statusCicilan(new Cicilan(fields))).toBe(status);
  });

  it.each([
    // The words in a deep shade of the chip's hue: the 60s fell short of 4.5 : 1.
    ['Ditolak', { waktuDitolak: rejected }, '#FEF2F2', '#D91313'],
    ['Disetujui', { waktuDisetujui: approved }, '#ECFDF5', '#0A7753'],
    ['Pengajuan Baru', {}, '#F3F4F6', '#4B5563'],
  ] as const)('draws %s on its colours', (status, fields, background, text) => {
    render(<StatusCicilanChip cicilan={new Cicilan(fields)} />);
    expect(screen.getByTestId('status-cicilan')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText(status)).toHaveStyle({ color: text });
    // Ties the drawn background to the shared look table. The `as const` above keeps `status` a
    // literal type instead of a plain string, so it can serve as a key here.
    expect(STATUS_CICILAN_LOOK[status].pair.fill).toBe(background);
  });
});

describe('plan texts', () => {
  // The name does not follow odd and even numbers: 1 alone is Ganjil among these cases, and 3 is
  // Genap just like 0 and null.
  it.each([
    [1, 'Ganjil'],
    [2, 'Genap'],
    [3, 'Genap'],
    [0, 'Genap'],
    [null, 'Genap'],
  ])('term %p is %s', (semester, name) => {
    expect(namaSemesterCicilan(semester)).toBe(name);
    expect(semesterCicilanText({ tahunAkademik: '2025/2026', semester })).toBe(
      `Semester 2025/2026 - ${name}`,
    );
  });

  // A time of exactly midnight is taken as a date without a clock time, so 00:00:00 loses the
  // bracketed part that 09:12 keeps.
  it.each([
    [{ tanggalPengajuan: '2026-01-07T09:12:00' }, 'Pengajuan 7 Jan 2026 (09:12)'],
    [{ tanggalPengajuan: '2026-08-03T00:00:00' }, 'Pengajuan 3 Agu 2026'],
    [{ tanggalPengajuan: null }, 'Pengajuan -'],
    // A broken date reads as none instead of failing the whole screen.
    [{ tanggalPengajuan: 'besok' }, 'Pengajuan -'],
  ])('%p → %s', (fields, text) => {
    expect(pengajuanText(fields)).toBe(text);
  });

  it('writes an absent academic year as "-"', () => {
    // The first dash stands for the missing year and the second is the usual separator before the
    // term name.
    expect(semesterCicilanText({ tahunAkademik: null, semester: 1 })).toBe('Semester - - Ganjil');
  });

  // Without a readable date the whole "sebelum tanggal" clause goes, and the shorter sentence ends
  // in a full stop.
  it.each([
    [{ tst: '2026-03-14T00:00:00' }, 'Segera bayar cicilan Anda sebelum tanggal 14 Mar 2026'],
    [{ tst: null }, 'Segera bayar cicilan Anda.'],
    [{ tst: 'nanti' }, 'Segera bayar cicilan Anda.'],
  ])('reminder for %p → %s', (terdekat, text) => {
    expect(pengingatText(terdekat)).toBe(text);
  });

  it.each([
    [null, '-'],
    ['2026-09-01T00:00:00', '1 Sep 2026'],
  ])('instalment date %p → %s', (value, text) => {
    expect(tanggalCicilanOrDash(value)).toBe(text);
  });
});

describe('BarisSpp', () => {
  // In the last case the null bill draws "-" and also leaves the mark undecided, hence a second
  // "-", while the payment of 1,000 is still shown.
  it.each([
    [
      { semester: 1, jumlah: 5_000_000, totalBayar: 5_000_000 },
      ['1', 'Rp5.000.000', 'Rp5.000.000', 'L'],
    ],
    [
      { semester: 2, jumlah: 5_000_000, totalBayar: 3_000_000 },
      ['2', 'Rp5.000.000', 'Rp3.000.000', 'BL'],
    ],
    [{ semester: 9, jumlah: 125_000_000, totalBayar: 0 }, ['9', 'Rp125.000.000', 'Rp0', 'BL']],
    [{ semester: null, jumlah: null, totalBayar: 1_000 }, ['-', '-', 'Rp1.000', '-']],
  ])('draws %p as %p', (fields, texts) => {
    render(<BarisSpp row={new BiayaPendidikan(fields)} />);
    // A text may occur twice in one row, as Rp5.000.000 does when the bill is fully paid, and
    // `getByText` would throw on two matches.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('colours the mark red for unpaid and green for paid', () => {
    // Paying 10 of 10 gives L and 9 of 10 gives BL, so one render holds one chip of each kind and
    // each test id finds a single match.
    render(
      <>
        <BarisSpp row={new BiayaPendidikan({ semester: 1, jumlah: 10, totalBayar: 10 })} />
        <BarisSpp row={new BiayaPendidikan({ semester: 2, jumlah: 10, totalBayar: 9 })} />
      </>,
    );
    // Deeper shades of green and red than described: white falls short of 4.5 : 1 on those.
    expect(screen.getByTestId('chip-L')).toHaveStyle({ backgroundColor: '#0A7753' });
    expect(screen.getByTestId('chip-BL')).toHaveStyle({ backgroundColor: '#D91313' });
    expect(screen.getByText('BL')).toHaveStyle({ color: '#FFFFFF' });
  });
});
