/*
 * Pins down how attendance figures become a chip colour, which colour pair each chip uses, and how
 * a percentage is written.
 */
import {
  dangerColor10,
  dangerColor70,
  successColor10,
  successColor70,
  warningColor10,
  warningColor80,
} from '../../helper/theme_colors';
import { persenText, warnaChip, warnaPersenKehadiran } from './warna_kehadiran';

// The attended count matters only when absences are exactly 0: [0, 0] is red, yet [null, 1] is
// amber because one absence decides it alone. Three absences are red however many meetings were
// attended.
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
      hijau: { fill: successColor10, text: successColor70 },
      kuning: { fill: warningColor10, text: warningColor80 },
      merah: { fill: dangerColor10, text: dangerColor70 },
    });
  });
});

// Halves round up, so 66.5 gives 67 while 66.49 gives 66. NaN is not finite and shows "-" like
// null.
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
