import { duaDesimal, nilaiColors } from './nilai_style';

describe('grade colours', () => {
  // [letter, light row, badge, dark badge]
  it.each<[string | null, string, string, string]>([
    ['A', '#CDF5EC', '#04CFA2', '#04CFA2'],
    ['AB', '#D9F6E4', '#40D27A', '#40D27A'],
    ['B', '#E5F6DC', '#7ED251', '#7ED251'],
    ['BC', '#F2F7D4', '#BFD62A', '#BFD62A'],
    ['C', '#FFF7CC', '#FED702', '#FED702'],
    ['D', '#F1E0D8', '#B8623A', '#B8623A'],
    ['E', '#EDD9D7', '#A64137', '#A64137'],
    // Anything else is a grade not given: grey, darker grey in dark mode.
    ['ab', '#F9FAFB', '#D1D5DB', '#9CA3AF'],
    ['A ', '#F9FAFB', '#D1D5DB', '#9CA3AF'],
    ['BL', '#F9FAFB', '#D1D5DB', '#9CA3AF'],
    ['', '#F9FAFB', '#D1D5DB', '#9CA3AF'],
    ['toString', '#F9FAFB', '#D1D5DB', '#9CA3AF'],
    [null, '#F9FAFB', '#D1D5DB', '#9CA3AF'],
  ])('%j: row %s, badge %s (dark badge %s)', (letter, row, badge, darkBadge) => {
    expect(nilaiColors(letter, false)).toEqual({ background: row, badge });
    // Dark mode: every row on the dark card colour.
    expect(nilaiColors(letter, true)).toEqual({ background: '#1F2937', badge: darkBadge });
  });
});

describe('two decimals', () => {
  it.each<[number | null | undefined, string]>([
    [3.456, '3.46'],
    [3.5, '3.50'],
    // Of two equally near, the larger.
    [3.125, '3.13'],
    [3.375, '3.38'],
    [0, '0.00'],
    [4, '4.00'],
    [2.004, '2.00'],
    [null, '-'],
    [undefined, '-'],
  ])('%p → %s', (value, text) => {
    expect(duaDesimal(value)).toBe(text);
  });
});
