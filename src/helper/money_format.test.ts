import { formatRupiah, formatRupiahNullable } from './money_format';

describe('formatRupiah', () => {
  it.each([
    [0, 'Rp0'],
    [-0, 'Rp0'],
    [7, 'Rp7'],
    [999, 'Rp999'],
    [1_000, 'Rp1.000'],
    [350_000, 'Rp350.000'],
    [1_500_000, 'Rp1.500.000'],
    [12_000_000, 'Rp12.000.000'],
    [123_456_789, 'Rp123.456.789'],
    [999_999_999, 'Rp999.999.999'],
    [-1, '-Rp1'],
    [-250_000, '-Rp250.000'],
    [-123_456_789, '-Rp123.456.789'],
    [Number.MAX_SAFE_INTEGER, 'Rp9.007.199.254.740.991'],
    // Beyond the range where String() writes exponents, every digit still shows.
    [1e21, 'Rp1.000.000.000.000.000.000.000'],
  ])('%p → %s', (amount, text) => {
    expect(formatRupiah(amount)).toBe(text);
  });

  it.each([
    // A fraction (never sent for whole rupiah) is dropped, not rounded up or shown.
    [1_499_999.99, 'Rp1.499.999'],
    [0.1 + 0.2, 'Rp0'],
    [-2_500_000.7, '-Rp2.500.000'],
  ])('drops the fraction of %p → %s', (amount, text) => {
    expect(formatRupiah(amount)).toBe(text);
  });

  it.each([
    [null, '-'],
    [undefined, '-'],
    [Number.NaN, '-'],
    [Number.POSITIVE_INFINITY, '-'],
    [2_000_000, 'Rp2.000.000'],
  ])('formatRupiahNullable(%p) → %s', (amount, text) => {
    expect(formatRupiahNullable(amount)).toBe(text);
  });
});
