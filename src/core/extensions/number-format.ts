/** The digits of a whole number grouped in threes by "." ("-1.234.567"). */
function groupThousands(value: number): string {
  const whole = Math.trunc(value);
  const digits = Math.abs(whole).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return whole < 0 ? `-${grouped}` : grouped;
}

/** A whole number as the app shows it: 25000 → "25.000". */
function toThousands(value: number): string {
  return groupThousands(value);
}

/**
 * An amount of rupiah, the one way the app writes it: "Rp" and the grouped digits (25000 →
 * "Rp25.000", -1500 → "Rp-1.500"); an absent or non-finite amount is "Rp0".
 */
function rupiah(value: number | null | undefined): string {
  const amount = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return `Rp${groupThousands(amount)}`;
}

/** Reads an amount field: drops every "." and every "Rp", then a decimal integer; 0 otherwise. */
function fromThousands(text: string): number {
  const rest = text.replace(/\./g, '').replace(/Rp/g, '').trim();
  if (!/^[+-]?\d+$/.test(rest)) return 0;
  const value = Number(rest);
  return Number.isSafeInteger(value) ? value : 0;
}

/** Amounts in whole rupiah: the one place digits are grouped (no locale currency formatting). */
export const NumberFormat = { toThousands, rupiah, fromThousands, groupThousands };
