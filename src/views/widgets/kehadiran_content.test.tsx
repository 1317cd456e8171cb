import { fireEvent, render, screen } from '@testing-library/react-native';

import { RekapKehadiranKuliah, RekapKehadiranKuliahResponse } from '../../model/kehadiran';
import {
  dangerColor10,
  dangerColor60,
  successColor10,
  successColor60,
  warningColor10,
  warningColor60,
} from '../../helper/theme_colors';
import {
  KehadiranKuliahCard,
  labelBarisKehadiran,
  labelKehadiran,
  persenText,
  warnaChip,
  warnaPersenKehadiran,
} from './kehadiran_content';

describe('chip colour of a lecture row', () => {
  it.each<[number | null, number | null, string]>([
    [5, 0, 'hijau'],
    [1, 0, 'hijau'],
    // Nothing attended is never fine, even without an absence.
    [0, 0, 'merah'],
    [4, 1, 'kuning'],
    [0, 2, 'kuning'],
    [3, 3, 'merah'],
    [0, 12, 'merah'],
    // Counts the service left out match no rule but the last.
    [null, 0, 'merah'],
    [5, null, 'merah'],
    [null, 1, 'kuning'],
  ])('hadir %p, tidak hadir %p: %s', (hadir, tidakHadir, warna) => {
    expect(warnaPersenKehadiran(hadir, tidakHadir)).toBe(warna);
  });

  it('takes the lighter colour for the chip and the stronger one for its text', () => {
    expect(warnaChip).toEqual({
      hijau: { background: successColor10, text: successColor60 },
      kuning: { background: warningColor10, text: warningColor60 },
      merah: { background: dangerColor10, text: dangerColor60 },
    });
  });
});

it.each<[string | null, string]>([
  ['R', 'Responsi '],
  ['K', 'Kuliah '],
  ['U', 'Ujian '],
  ['P', 'Praktikum '],
  ['X', 'Praktikum '],
  ['k', 'Praktikum '],
  [null, 'Praktikum '],
])('the attendance screen calls class type %p "%s"', (letter, word) => {
  expect(labelKehadiran(letter)).toBe(word);
});

it.each<[number | null, string]>([
  [66.5, '67'],
  [66.49, '66'],
  [0, '0'],
  [100, '100'],
  [-0.4, '0'],
  [null, '-'],
  [Number.NaN, '-'],
])('percentage %p shows "%s"', (value, text) => {
  expect(persenText(value)).toBe(text);
});

describe('lecture course card', () => {
  const row = new RekapKehadiranKuliah({
    jenisKelas: 'K',
    kelasParalel: '1',
    jumlahHadir: 11,
    jumlahTidakHadir: 2,
    jumlahPertemuan: 13,
    persenKehadiran: 84.62,
  });

  it('draws the course line, the columns and each row, and a press reports the row', () => {
    const onPressRow = jest.fn();
    const rekap = new RekapKehadiranKuliahResponse({
      kodeMk: 'KOM201',
      namaMk: 'Struktur Data',
      sks: '3(2-1)',
      detailRekap: [row, new RekapKehadiranKuliah({ jenisKelas: 'P', kelasParalel: '2' })],
    });
    render(
      <KehadiranKuliahCard
        rekap={rekap}
        withCourse
        labelOf={labelBarisKehadiran}
        onPressRow={onPressRow}
      />,
    );
    for (const text of ['Struktur Data', 'KOM201 | 3(2-1)', 'H', 'TH', 'P', '%', 'Kuliah 1', '85'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    // A row without counts shows dashes instead of failing.
    expect(screen.getByText('Praktikum 2')).toBeOnTheScreen();
    expect(screen.getAllByText('-')).toHaveLength(4);
    fireEvent.press(screen.getByText('Kuliah 1'));
    expect(onPressRow).toHaveBeenCalledWith(rekap, row);
  });

  it.each([
    ['an absent', 1, null],
    ['an empty', 0, []],
  ])('%s recap list shows "Tidak ada rekap kehadiran" %i time(s)', (_name, count, detailRekap) => {
    const rekap = new RekapKehadiranKuliahResponse({ kodeMk: 'A', detailRekap });
    render(
      <KehadiranKuliahCard
        rekap={rekap}
        withCourse={false}
        labelOf={labelBarisKehadiran}
        onPressRow={jest.fn()}
      />,
    );
    expect(screen.queryAllByText('Tidak ada rekap kehadiran')).toHaveLength(count);
    expect(screen.queryByText('-')).toBeNull();
  });
});
