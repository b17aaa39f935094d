import { NumberFormat } from '@/core/extensions/number-format';

/** An amount as a number to add up: an absent or non-finite value counts 0, never NaN. */
export function amountOf(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A deduction: "-" before the amount ("-Rp5.000"). */
export function deduction(value: number | null | undefined): string {
  return `-${NumberFormat.rupiah(value)}`;
}
