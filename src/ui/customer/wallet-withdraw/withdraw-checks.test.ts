/*
 * Pins down the order and the limits of the withdrawal checks, and how the amount field rewrites
 * what is typed.
 */
import { UserBankAccount } from '@/data/models';
import { amountInput, withdrawCheck } from './withdraw-checks';

const account = new UserBankAccount({ id: 'uba-1', accountNumber: '123', accountName: 'Budi' });

// The amounts sit right at the limits: 99,999 is refused, 100,000 passes on an equal balance, and
// 100,001 exceeds it.
describe('the withdrawal checks, in order', () => {
  it.each([
    [
      'no account, whatever the amount',
      null,
      'Rp500.000',
      1_000_000,
      'Silahkan pilih rekening tujuan',
    ],
    ['an empty field', account, '', 1_000_000, 'Silahkan masukkan nominal penarikan'],
    ['the untouched Rp0', account, 'Rp0', 1_000_000, 'Minimal penarikan Rp 100.000'],
    ['99.999', account, 'Rp99.999', 1_000_000, 'Minimal penarikan Rp 100.000'],
    ['100.000 on a balance of 100.000', account, 'Rp100.000', 100_000, null],
    ['100.001 on a balance of 100.000', account, 'Rp100.001', 100_000, 'Saldo tidak cukup'],
    ['100.000 with no balance loaded', account, 'Rp100.000', 0, 'Saldo tidak cukup'],
  ])('%s', (_label, chosen, text, balance, expected) => {
    expect(withdrawCheck({ account: chosen, amountText: text, balance })).toBe(expected);
  });
});

describe('the amount field', () => {
  // Dots are regrouped after each edit: "Rp150.0001" holds the digits 1500001 and becomes
  // "Rp1.500.001". A tenth digit is dropped.
  it.each([
    ['150000', 'Rp150.000'],
    ['Rp0' + '1', 'Rp1'],
    ['Rp150.0001', 'Rp1.500.001'],
    ['Rp150.00', 'Rp15.000'],
    ['Rp', ''],
    ['', ''],
    ['00012', 'Rp12'],
    ['1a2b3', 'Rp123'],
    ['Rp999.999.9991', 'Rp999.999.999'],
  ])('turns %j into %j', (typed, shown) => {
    expect(amountInput(typed)).toBe(shown);
  });
});
