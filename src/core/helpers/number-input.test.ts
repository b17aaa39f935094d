/*
 * Drives the number-input rule key by key, as a form field would, and checks both the shown text
 * and the value after the last key. `type` feeds each result back as the next previous text, so
 * the grouping dots and "Rp" prefix of one edit are part of the input to the next.
 */
import { editNumberInput, numberInputText } from './number-input';

const price = { maxDigits: 9, withRp: true };
const stock = { maxDigits: 5 };

/** Types `keys` one at a time into a field that shows `start`, as the field's text would change. */
function type(start: string, keys: string[], options: typeof price | typeof stock) {
  let text = start;
  let value = 0;
  // Typing 1, 5, 0, 0 into a price passes through Rp1, Rp15 and Rp150 before "Rp1500" is regrouped
  // to Rp1.500.
  for (const key of keys) ({ text, value } = editNumberInput(text + key, text, options));
  return { text, value };
}

describe('the number-input rule', () => {
  it.each([
    ['5 typed after Rp0', 'Rp0', ['5'], price, 'Rp5', 5],
    ['1, 5, 0, 0 into an empty price', '', ['1', '5', '0', '0'], price, 'Rp1.500', 1500],
    ['seven digits into a price', '', [...'1234567'], price, 'Rp1.234.567', 1234567],
    ['a 10th price digit', 'Rp999.999.999', ['1'], price, 'Rp999.999.999', 999999999],
    ['007 pasted into an empty stock', '', ['007'], stock, '7', 7],
    ['a 6th stock digit', '99.999', ['9'], stock, '99.999', 99999],
    ['1000 into a weight', '', [...'1000'], { maxDigits: 6 }, '1.000', 1000],
    ['0 alone', '', ['0'], stock, '0', 0],
  ])('%s', (_label, start, keys, options, text, value) => {
    expect(type(start, keys, options)).toEqual({ text, value });
  });

  it.each([
    ['Rp', price],
    ['', stock],
  ])('an emptied field (%s) stays empty and stands for 0', (typed, options) => {
    // The previous text "Rp5" is read only when an edit is refused, so it leaves no trace here.
    expect(editNumberInput(typed, 'Rp5', options)).toEqual({ text: '', value: 0 });
  });

  it('starts from the value grouped by "."', () => {
    expect([numberInputText(0, true), numberInputText(1500), numberInputText(1)]).toEqual([
      'Rp0',
      '1.500',
      '1',
    ]);
  });
});
