/*
 * Checks that sample amounts keep a space after "Rp" and group digits by ".".
 */
import { AppHelpers } from './app-helpers';

describe('AppHelpers.rupiah', () => {
  it.each([
    [0, 'Rp 0'],
    [100000, 'Rp 100.000'],
    [30000, 'Rp 30.000'],
    [1250000, 'Rp 1.250.000'],
  ])('%i gives %s', (amount, text) => {
    expect(AppHelpers.rupiah(amount)).toBe(text);
  });
});
