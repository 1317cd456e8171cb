import { duaDesimal, nilaiColors } from './nilai_style';

describe('grade colours', () => {
  // [letter, light row, badge, letter on it, dark badge, letter on it]
  it.each<[string | null, string, string, string, string, string]>([
    ['A', '#CDF5EC', '#04CFA2', '#014D3C', '#04CFA2', '#014D3C'],
    ['AB', '#D9F6E4', '#40D27A', '#13512C', '#40D27A', '#13512C'],
    ['B', '#E5F6DC', '#7ED251', '#2C5516', '#7ED251', '#2C5516'],
    ['BC', '#F2F7D4', '#BFD62A', '#4D5611', '#BFD62A', '#4D5611'],
    ['C', '#FFF7CC', '#FED702', '#6C5B00', '#FED702', '#6C5B00'],
    // D's badge a shade darker than described, so that white reads on it.
    ['D', '#F1E0D8', '#B05E38', '#FFFFFF', '#B05E38', '#FFFFFF'],
    ['E', '#EDD9D7', '#A64137', '#FFFFFF', '#A64137', '#FFFFFF'],
    // Anything else is a grade not given: grey, darker grey in dark mode.
    ['ab', '#F9FAFB', '#D1D5DB', '#374151', '#9CA3AF', '#111827'],
    ['A ', '#F9FAFB', '#D1D5DB', '#374151', '#9CA3AF', '#111827'],
    ['BL', '#F9FAFB', '#D1D5DB', '#374151', '#9CA3AF', '#111827'],
    ['', '#F9FAFB', '#D1D5DB', '#374151', '#9CA3AF', '#111827'],
    ['toString', '#F9FAFB', '#D1D5DB', '#374151', '#9CA3AF', '#111827'],
    [null, '#F9FAFB', '#D1D5DB', '#374151', '#9CA3AF', '#111827'],
  ])(
    '%j: row %s, badge %s with %s (dark %s with %s)',
    (letter, row, fill, text, darkFill, darkText) => {
      expect(nilaiColors(letter, false)).toEqual({ background: row, badge: { fill, text } });
      // Dark mode: every row on the dark card colour.
      expect(nilaiColors(letter, true)).toEqual({
        background: '#1F2937',
        badge: { fill: darkFill, text: darkText },
      });
    },
  );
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
