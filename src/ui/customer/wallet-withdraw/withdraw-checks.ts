import { NumberFormat } from '@/core/extensions/number-format';
import type { UserBankAccount } from '@/data/models';

export const MINIMUM_WITHDRAWAL = 100_000;
/** The amount field keeps at most this many digits. */
export const AMOUNT_DIGITS = 9;

export const WithdrawMessages = {
  noAccount: 'Silahkan pilih rekening tujuan',
  noAmount: 'Silahkan masukkan nominal penarikan',
  belowMinimum: 'Minimal penarikan Rp 100.000',
  overBalance: 'Saldo tidak cukup',
} as const;

/**
 * The amount field after an edit: its digits (at most nine) as "Rp" and grouped digits, leading
 * zeros gone; empty when no digit is left.
 */
export function amountInput(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, AMOUNT_DIGITS);
  if (digits === '') return '';
  return NumberFormat.rupiah(NumberFormat.fromThousands(digits));
}

/** The first check a withdrawal fails, in order, or null when it may be sent. */
export function withdrawCheck(input: {
  readonly account: UserBankAccount | null;
  readonly amountText: string;
  readonly balance: number;
}): string | null {
  if (!input.account) return WithdrawMessages.noAccount;
  if (input.amountText === '') return WithdrawMessages.noAmount;
  const amount = NumberFormat.fromThousands(input.amountText);
  if (amount < MINIMUM_WITHDRAWAL) return WithdrawMessages.belowMinimum;
  if (amount > input.balance) return WithdrawMessages.overBalance;
  return null;
}
