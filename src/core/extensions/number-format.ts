/** The digits of a whole number grouped in threes by "." ("-1.234.567"). */
function groupThousands(value: number): string {
  const whole = Math.trunc(value);
  const digits = Math.abs(whole).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return whole < 0 ? `-${grouped}` : grouped;
}

/** An amount as the app shows it: 25000 → "25.000", with `withRp` "Rp25.000". */
function toThousands(value: number, options: { readonly withRp?: boolean } = {}): string {
  const grouped = groupThousands(value);
  return options.withRp ? `Rp${grouped}` : grouped;
}

/** Reads an amount field: drops every "." and every "Rp", then a decimal integer; 0 otherwise. */
function fromThousands(text: string): number {
  const rest = text.replace(/\./g, '').replace(/Rp/g, '').trim();
  if (!/^[+-]?\d+$/.test(rest)) return 0;
  const value = Number(rest);
  return Number.isSafeInteger(value) ? value : 0;
}

/** Amounts in whole rupiah: the one place digits are grouped (no locale currency formatting). */
export const NumberFormat = { toThousands, fromThousands, groupThousands };
