/*
 * Pins down how one class-type letter is read by the schedule card, the attendance rows and the
 * course detail. Each table row holds every expected reading of a letter and feeds the three tests
 * below. The readings part at letters other than K, P, R and U: the card and the attendance rows
 * fall back to Praktikum, while the course detail gives no word and no area.
 */
import { RekapKehadiranKuliah } from '../../model/kehadiran';
import {
  areaKehadiranOf,
  labelBarisDetail,
  labelBarisKehadiran,
  labelKehadiran,
  tipeKelasOf,
  tipeKelasWord,
} from './tipe_kelas';

type Row = [
  letter: string | null,
  // The stripe keeps the hue; the word takes a deeper shade of it on the pale fill.
  schedule: [word: string, stripe: string, text: string, fill: string],
  attendance: string,
  detail: string,
  area: 'kuliah' | 'ujian' | null,
];

// What each screen makes of a class-type letter: the schedule card's word and
// colours, the attendance screen's row word, the course detail's word and its
// attendance area.
describe.each<Row>([
  ['K', ['Kuliah', '#0574E4', '#0460BC', '#CDE3FA'], 'Kuliah ', 'Kuliah', 'kuliah'],
  ['P', ['Praktikum', '#10B981', '#0A7753', '#ECFDF5'], 'Praktikum ', 'Praktikum', 'kuliah'],
  ['R', ['Responsi', '#D97706', '#A25904', '#FFFBEB'], 'Responsi ', 'Responsi', 'kuliah'],
  ['U', ['Ujian', '#EF4444', '#D91313', '#FEF2F2'], 'Ujian ', 'Ujian', 'ujian'],
  ['k', ['Praktikum', '#10B981', '#0A7753', '#ECFDF5'], 'Praktikum ', '', null],
  ['X', ['Praktikum', '#10B981', '#0A7753', '#ECFDF5'], 'Praktikum ', '', null],
  ['', ['Praktikum', '#10B981', '#0A7753', '#ECFDF5'], 'Praktikum ', '', null],
  [null, ['Praktikum', '#10B981', '#0A7753', '#ECFDF5'], 'Praktikum ', '', null],
])('class type %p', (letter, [word, stripe, text, fill], attendance, detail, area) => {
  it(`the schedule card reads "${word}" in its colours`, () => {
    expect(tipeKelasOf(letter)).toEqual({ word, stripe, pair: { text, fill } });
  });

  // The attendance word brings its own trailing space, so the class number is joined on directly:
  // "Kuliah " and "2" make "Kuliah 2".
  it(`the attendance screen reads "${attendance}2"`, () => {
    expect(labelKehadiran(letter)).toBe(attendance);
    expect(labelBarisKehadiran({ jenisKelas: letter, kelasParalel: '2' })).toBe(`${attendance}2`);
  });

  it(`the course detail reads "${detail}", its row label ${detail ? `"${detail} 2"` : 'empty'}, area ${area}`, () => {
    expect(tipeKelasWord(letter)).toBe(detail);
    const row = new RekapKehadiranKuliah({ jenisKelas: letter, kelasParalel: '2' });
    // Without a word the number is dropped as well, so "X" with class 2 gives an empty label and
    // not a lone "2".
    expect(labelBarisDetail(row)).toBe(detail === '' ? '' : `${detail} 2`);
    expect(areaKehadiranOf(letter)).toBe(area);
  });
});

// Both labels keep a trailing space when the class is null or left out: one has it inside the
// word, the other puts it between word and number.
it('a row without a parallel class has the word alone', () => {
  expect(labelBarisKehadiran({ jenisKelas: 'K', kelasParalel: null })).toBe('Kuliah ');
  expect(labelBarisDetail(new RekapKehadiranKuliah({ jenisKelas: 'K' }))).toBe('Kuliah ');
});
