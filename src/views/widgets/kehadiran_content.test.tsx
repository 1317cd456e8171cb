/*
 * Renders the lecture course card with real model objects and checks the words a user would see.
 * One test follows a full row and a row without counts through to the press callback; the other
 * separates a recap list that is null from one that is empty.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RekapKehadiranKuliah, RekapKehadiranKuliahResponse } from '../../model/kehadiran';
import { KehadiranKuliahCard } from './kehadiran_content';
import { labelBarisKehadiran } from './tipe_kelas';

describe('lecture course card', () => {
  // Kept outside the test so that the press check can compare the reported row with this same
  // object.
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
    // 84.62 is expected as "85", so the chip shows a whole number, and the "%" stands alone as a
    // column title.
    for (const text of ['Struktur Data', 'KOM201 | 3(2-1)', 'H', 'TH', 'P', '%', 'Kuliah 1', '85'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    // A row without counts shows dashes instead of failing.
    expect(screen.getByText('Praktikum 2')).toBeOnTheScreen();
    // One dash each for present, absent, meetings and percentage of the second row.
    expect(screen.getAllByText('-')).toHaveLength(4);
    fireEvent.press(screen.getByText('Kuliah 1'));
    expect(onPressRow).toHaveBeenCalledWith(rekap, row);
  });

  // Null draws the note once; an empty list draws neither the note nor a row.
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
