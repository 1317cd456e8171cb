/**
 * Rupiah as the app shows it: "Rp" and the whole amount with "." between groups
 * of three digits, no decimals and no space ("Rp1.500.000", "-Rp250.000").
 *
 * The digits are grouped by hand rather than with Intl: the Indonesian
 * currency format puts a no-break space after "Rp", and some engines on the
 * phone ship without the locale data at all.
 */
export function formatRupiah(amount: number): string {
  // Amounts are whole rupiah; anything after the point is dropped, never rounded up.
  const whole = Math.trunc(amount);
  if (!Number.isFinite(whole)) return '-';
  // BigInt prints every digit exactly, also past the range where String()
  // would switch to exponent form.
  const digits = BigInt(Math.abs(whole)).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, '.');
  return `${whole < 0 ? '-' : ''}Rp${grouped}`;
}

/** As formatRupiah; an absent amount shows as "-". */
export function formatRupiahNullable(amount: number | null | undefined): string {
  return amount == null ? '-' : formatRupiah(amount);
}
