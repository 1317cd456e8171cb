/*
 * Covers the class card, the empty state and the day group, drawn through the shared renderScreen
 * helper. Expected colours and Indonesian texts are written out rather than imported, so a change
 * in the theme or the wording shows up here. KELAS is the sample class the card and group cases
 * share.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Jadwal, JadwalResponse } from '../../model/jadwal';
import { setUpRecordingServer } from '../../../test/support/recording_server';
import { renderScreen } from '../../../test/support/render_screen';
import { JadwalContent } from './jadwal_content';
import { JadwalKosong } from './jadwal_kosong';
import { JadwalSemesterContent } from './jadwal_semester_content';

// Called at the top level, before any test is declared, so it applies to the whole file.
setUpRecordingServer();

/**
 * The times, name, code, room and id are the very values the tests below look for; change them
 * together.
 */
const KELAS = new Jadwal({
  jadwalId: 31,
  kodeMK: 'KOM201',
  namaMK: 'Basis Data',
  tipeKelas: 'K',
  jamMulai: '08:00',
  jamSelesai: '09:40',
  ruang: 'CCR 1.04',
});

/**
 * The card passes arrays of styles, so they are flattened before one key is read.
 */
function colorOf(testID: string, key: 'backgroundColor' | 'borderColor' | 'color') {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style)[key];
}

describe('class types', () => {
  // Letters are matched with their case: "K" is a lecture, while "k", an empty text and null all
  // fall to Praktikum. The three colours are the stripe, then the badge's border, then its fill.
  it.each([
    ['R', 'Responsi', '#D97706', '#A25904', '#FFFBEB'],
    ['K', 'Kuliah', '#0574E4', '#0460BC', '#CDE3FA'],
    ['U', 'Ujian', '#EF4444', '#D91313', '#FEF2F2'],
    ['P', 'Praktikum', '#10B981', '#0A7753', '#ECFDF5'],
    ['k', 'Praktikum', '#10B981', '#0A7753', '#ECFDF5'],
    ['', 'Praktikum', '#10B981', '#0A7753', '#ECFDF5'],
    [null, 'Praktikum', '#10B981', '#0A7753', '#ECFDF5'],
  ])('letter %p reads %s in its colours', async (letter, word, stripe, strong, pale) => {
    // Copies the sample and changes only the letter, so a difference in colour can come from
    // nothing else.
    const jadwal = new Jadwal({ ...KELAS, tipeKelas: letter });
    await renderScreen(() => <JadwalContent jadwal={jadwal} />);
    expect(await screen.findByText(word)).toBeOnTheScreen();
    expect(colorOf('tipe-stripe', 'backgroundColor')).toBe(stripe);
    expect(colorOf('tipe-badge', 'borderColor')).toBe(strong);
    expect(colorOf('tipe-badge', 'backgroundColor')).toBe(pale);
  });
});

describe('JadwalContent', () => {
  it('shows times, name, code and room, and opens the course detail with its class', async () => {
    await renderScreen(() => <JadwalContent jadwal={KELAS} />);
    for (const text of ['08:00', '09:40', 'Basis Data', 'KOM201', 'CCR 1.04']) {
      expect(await screen.findByText(text)).toBeOnTheScreen();
    }
    // The button is found by its spoken name, which must therefore contain the course name.
    fireEvent.press(screen.getByRole('button', { name: /Basis Data/ }));
    expect(await screen.findByText(/^halaman \/detail-matkul/)).toBeOnTheScreen();
    // The id in the opened page's text proves that the class itself went along as a route
    // parameter, not just that the page changed.
    expect(screen.getByText(/"jadwalId":31/)).toBeOnTheScreen();
  });

  // With no letter the type falls to Praktikum, so that word is the one to wait for when the other
  // texts are empty.
  it('draws a class without any field as empty texts', async () => {
    await renderScreen(() => <JadwalContent jadwal={new Jadwal()} />);
    expect(await screen.findByText('Praktikum')).toBeOnTheScreen();
  });
});

describe('JadwalKosong', () => {
  // The flag is negative: true leaves the subtitle out, so the two columns are opposites.
  it.each([
    [false, true],
    [true, false],
  ])('tanpaSubtitle %p shows the subtitle: %p', async (tanpaSubtitle, subtitle) => {
    await renderScreen(() => <JadwalKosong tanpaSubtitle={tanpaSubtitle} />);
    expect(await screen.findByText('Tidak Ada Jadwal')).toBeOnTheScreen();
    expect(screen.queryByText('Tidak ada jadwal pada tanggal tersebut') !== null).toBe(subtitle);
  });
});

describe('JadwalSemesterContent', () => {
  // The capital "UJIAN" still counts as an exam, and a missing kind counts as none, so its date is
  // not shown although the group has one.
  it.each([
    ['Ujian Akhir Semester', 'Senin (15-01-2024)'],
    ['UJIAN susulan', 'Senin (15-01-2024)'],
    ['Kuliah', 'Senin'],
    [null, 'Senin'],
  ])('a group of kind %p is headed %p', async (jenisKegiatan, heading) => {
    const group = new JadwalResponse({
      hari: 'Senin',
      tanggal: '2024-01-15T00:00:00',
      jenisKegiatan,
      listJadwal: [KELAS],
    });
    await renderScreen(() => <JadwalSemesterContent jadwalResponse={group} />);
    expect(await screen.findByText(heading)).toBeOnTheScreen();
    expect(screen.getByText('Basis Data')).toBeOnTheScreen();
  });

  // "kemarin" parses to an invalid date, while null returns before any parsing; both must leave
  // the bare day name without brackets.
  it.each([
    ['an unparsable date', 'kemarin'],
    ['no date', null],
  ])('an exam group with %s shows only its day name', async (_name, tanggal) => {
    const group = new JadwalResponse({
      hari: 'Selasa',
      tanggal,
      jenisKegiatan: 'Ujian',
      listJadwal: [],
    });
    await renderScreen(() => <JadwalSemesterContent jadwalResponse={group} />);
    expect(await screen.findByText('Selasa')).toBeOnTheScreen();
  });

  // A null list is read as an empty one, so both rows end in the same empty state.
  it.each([
    ['empty', []],
    ['absent', null],
  ])(
    'a group whose list is %s shows the empty state with its subtitle',
    async (_name, listJadwal) => {
      const group = new JadwalResponse({ hari: 'Rabu', jenisKegiatan: 'Kuliah', listJadwal });
      await renderScreen(() => <JadwalSemesterContent jadwalResponse={group} />);
      expect(await screen.findByText('Tidak Ada Jadwal')).toBeOnTheScreen();
      expect(screen.getByText('Tidak ada jadwal pada tanggal tersebut')).toBeOnTheScreen();
    },
  );
});
