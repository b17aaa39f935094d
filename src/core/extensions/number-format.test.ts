/*
 * Runs the amount helpers over tables of inputs and expected texts, with negative, absent and
 * non-finite amounts among them.
 */
import { NumberFormat } from './number-format';

describe('NumberFormat', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [1234567, '1.234.567'],
    [-1500, '-1.500'],
  ])('toThousands(%i) gives %s', (value, text) => {
    expect(NumberFormat.toThousands(value)).toBe(text);
  });

  it.each([
    [25000, 'Rp25.000'],
    [100, 'Rp100'],
    [0, 'Rp0'],
    [-1500, 'Rp-1.500'],
    [null, 'Rp0'],
    [undefined, 'Rp0'],
    [Number.NaN, 'Rp0'],
  ])('rupiah(%p) gives %s', (value, text) => {
    expect(NumberFormat.rupiah(value)).toBe(text);
  });

  // A comma isn't dropped, so "1,5" fails the digits-only test; "0x10" fails it too, though Number
  // would read 16.
  it.each([
    ['Rp25.000', 25000],
    ['12.500', 12500],
    ['Rp 1.000', 1000],
    ['-2.000', -2000],
    ['', 0],
    ['1,5', 0],
    ['abc', 0],
    ['0x10', 0],
  ])('fromThousands(%j) gives %i', (text, value) => {
    expect(NumberFormat.fromThousands(text)).toBe(value);
  });
});
