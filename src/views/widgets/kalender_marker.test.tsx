/*
 * Checks the rule that turns a day's activities into dots and a remainder, then checks that the
 * drawn marker shows the same numbers.
 */
import { render, screen } from '@testing-library/react-native';

import { dangerColor60, primaryColor60, purple60, successColor60 } from '../../helper/theme_colors';
import { KalenderAkademik } from '../../model/jadwal';
import { KalenderMarker, penandaHari } from './kalender_marker';

/**
 * Builds one activity per kind, with ids counting from 1.
 */
const kegiatan = (...kinds: (number | null)[]) =>
  kinds.map((jenisKegiatanId, i) => new KalenderAkademik({ id: i + 1, jenisKegiatanId }));

describe('penandaHari', () => {
  // Colours follow list order and repeats are kept: 31, 31, 13, 22 gives red, red, blue, and the
  // fourth activity is only counted, leaving 1.
  it.each<[string, (number | null)[], string[] | null, number]>([
    ['no activity: no marker', [], null, 0],
    ['one dot', [45], [purple60], 0],
    [
      'lectures blue, exams green, holidays red, in list order',
      [13, 22, 31],
      [primaryColor60, successColor60, dangerColor60],
      0,
    ],
    ['an absent kind takes the accent', [null, 13], [purple60, primaryColor60], 0],
    [
      'four: three dots and one more',
      [31, 31, 13, 22],
      [dangerColor60, dangerColor60, primaryColor60],
      1,
    ],
    [
      'five: three dots and two more',
      [22, 45, 13, 31, 27],
      [successColor60, purple60, primaryColor60],
      2,
    ],
  ])('%s', (_, kinds, titik, lebih) => {
    const penanda = penandaHari(kegiatan(...kinds));
    // A day without activities gives null rather than an empty marker, so it is compared on its
    // own.
    if (titik === null) expect(penanda).toBeNull();
    else expect(penanda).toEqual({ titik, lebih });
  });
});

describe('KalenderMarker', () => {
  // Twelve activities draw three dots and leave 12 - 3 = 9. Counts start at 1, as zero would give
  // a null marker that cannot be drawn.
  it.each([
    [1, 1, null],
    [3, 3, null],
    [5, 3, '2'],
    [12, 3, '9'],
  ])('%i activities draw %i dots and the count %s after the plus', (count, dots, more) => {
    render(
      <KalenderMarker
        penanda={penandaHari(kegiatan(...Array.from({ length: count }, () => 13)))!}
        color="#000"
      />,
    );
    expect(screen.getAllByTestId('kalender-titik')).toHaveLength(dots);
    if (more === null) expect(screen.queryByTestId('kalender-lebih')).toBeNull();
    else expect(screen.getByTestId('kalender-lebih')).toHaveTextContent(more);
  });
});
