/*
 * Pins the exact strings and colours the wallet screens show, building the models through
 * `fromJson` so that absent JSON fields are covered too.
 */
import { Wallet, WalletHistory } from '@/data/models';
import { balanceText, BalanceState } from './balance-cubit';
import { historyTexts } from './history-item';

describe('the wallet texts', () => {
  // The rows without a `type` expect a plus sign and the credit colour, and the row without a
  // `source` expects "-" as its title. An amount of 0 still carries a sign.
  it.each([
    [
      { source: 'WITHDRAW', type: 'DEBIT', amount: 100000 },
      'Penarikan Saldo Penghasilan',
      '-Rp100.000',
      '#EF4444',
    ],
    [
      { source: 'EARNING', type: 'CREDIT', amount: 1250000 },
      'Penghasilan',
      '+Rp1.250.000',
      '#50A000',
    ],
    [{ source: 'ORDER', type: 'DEBIT', amount: 50000 }, 'Pembelian', '-Rp50.000', '#EF4444'],
    [{ source: 'TOPUP', amount: 5000 }, 'Topup Saldo', '+Rp5.000', '#50A000'],
    [{ source: 'REFUND', type: 'CREDIT', amount: 0 }, 'Pengembalian Saldo', '+Rp0', '#50A000'],
    [{ amount: 1 }, '-', '+Rp1', '#50A000'],
  ])('%j reads %s and %s', (json, title, amount, amountColor) => {
    expect(historyTexts(WalletHistory.fromJson(json))).toEqual({ title, amount, amountColor });
  });

  // A loaded balance of 0 must read "Rp0", so that it stays distinct from the "-" of a balance
  // that is not loaded.
  it.each([
    [BalanceState.success(Wallet.fromJson({ balance: 1500000 })), 'Rp1.500.000'],
    [BalanceState.success(Wallet.fromJson({ balance: 0 })), 'Rp0'],
    [BalanceState.initial(), '-'],
    [BalanceState.loading(), '-'],
    [BalanceState.error('x'), '-'],
    [BalanceState.networkError('x'), '-'],
  ])('the balance of %s reads %s', (state, text) => {
    expect(balanceText(state)).toBe(text);
  });
});
