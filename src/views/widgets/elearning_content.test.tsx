/*
 * Checks what an e-learning card shows for assignments and quizzes, how it marks submitted work,
 * and what a tap on it does, then the heading of the empty state. Items are built from one
 * complete assignment, with single fields overridden to isolate each rule. Opening links and
 * showing toasts are replaced by spies, so no browser is involved.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { toasts } from '../../helper/toasts';

import { TugasKuis } from '../../model/tugas_kuis';
import { ElearningContent } from './elearning_content';
import { ElearningKosong } from './elearning_kosong';

/**
 * Both names are filled in, so a card that took its title from the wrong field would fail. The
 * quiz case copies this item and expects the other name.
 */
const TUGAS = new TugasKuis({
  kodeMk: 'KOM201',
  namaMk: 'Basis Data',
  namaTugas: 'Laporan ERD',
  namaQuiz: 'tidak dipakai',
  batasPengumpulan: '2024-09-08T23:59:00',
  moodleUrl: 'https://elearning.example.ac.id/mod/assign/view.php?id=5',
});

describe('ElearningContent', () => {
  // In the quiz window the start drops its year and the end, falling at 00:00, drops its time; the
  // deadline at 23:59 keeps it.
  it.each([
    ['an assignment', TUGAS, 'Tugas', 'Laporan ERD', '8 Sep 2024 (23:59)'],
    [
      'an item with a quiz id (whatever list it came from)',
      new TugasKuis({
        ...TUGAS,
        moodleQuizId: 4,
        tanggalMulai: '2024-09-04T08:00:00',
        tanggalSelesai: '2024-09-08T00:00:00',
      }),
      'Kuis',
      'tidak dipakai',
      '4 Sep (08:00) - 8 Sep 2024',
    ],
    ['a quiz with no window', new TugasKuis({ moodleQuizId: 4 }), 'Kuis', '', 'sepanjang waktu'],
    ['an assignment without a deadline', new TugasKuis(), 'Tugas', '', '-'],
    [
      'a deadline that does not parse',
      new TugasKuis({ batasPengumpulan: 'besok' }),
      'Tugas',
      '',
      '-',
    ],
  ])('shows %s with its badge, title and time', (_name, item, badge, title, waktu) => {
    render(<ElearningContent item={item} />);
    expect(screen.getByText(badge)).toBeOnTheScreen();
    // Cases without a name have no title to look for, so just their badge and time are checked.
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(waktu)).toBeOnTheScreen();
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('submitted %p shows the check badge: %p', (isSudahMengumpulkan, shown) => {
    // Null, meaning no answer on submission, must look the same as false.
    render(<ElearningContent item={new TugasKuis({ ...TUGAS, isSudahMengumpulkan })} />);
    // The badge is a picture only; the card's name says it in words.
    expect(screen.queryByTestId('badge-sudah', { includeHiddenElements: true }) !== null).toBe(
      shown,
    );
    expect(
      screen
        .getByTestId('elearning-content')
        .props.accessibilityLabel.endsWith(', sudah mengumpulkan'),
    ).toBe(shown);
  });

  it('opens its address in the browser; a card without one does nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const toast = jest.spyOn(toasts, 'show').mockImplementation(() => undefined);
    const { rerender } = render(<ElearningContent item={TUGAS} />);
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(TUGAS.moodleUrl));
    // Same card, now without an address. The call count must stay at the 1 from the first tap, and
    // no toast may appear either.
    rerender(<ElearningContent item={new TugasKuis({ ...TUGAS, moodleUrl: null })} />);
    fireEvent.press(screen.getByTestId('elearning-content'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
    // The spies sit on shared objects and would otherwise stay in place for later tests.
    open.mockRestore();
    toast.mockRestore();
  });
});

describe('ElearningKosong', () => {
  it.each(['Tugas', 'Kuis'])('names the missing kind %s', (jenis) => {
    render(<ElearningKosong jenis={jenis} />);
    expect(screen.getByText(`Tidak Ada ${jenis}`)).toBeOnTheScreen();
  });
});
