import { NumberFormat } from './number-format';

describe('NumberFormat', () => {
  it.each([
    [0, false, '0'],
    [999, false, '999'],
    [1000, false, '1.000'],
    [1234567, false, '1.234.567'],
    [-1500, false, '-1.500'],
    [25000, true, 'Rp25.000'],
    [100, true, 'Rp100'],
  ])('toThousands(%i, withRp %s) gives %s', (value, withRp, text) => {
    expect(NumberFormat.toThousands(value, { withRp })).toBe(text);
  });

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
