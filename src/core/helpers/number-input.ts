import { NumberFormat } from '@/core/extensions/number-format';

/** The outcome of one edit of a number input: the value it stands for and the text to show. */
export type NumberInputEdit = { readonly value: number; readonly text: string };

/**
 * The number-input rule of the app's forms, for one edit of the field's text:
 * - only digits count (the grouping dots and an "Rp" prefix are the field's own);
 * - an edit that would hold more than `maxDigits` digits is refused: the field keeps
 *   `previous`;
 * - one leading "0" is dropped when more digits follow ("007" gives 7, "Rp05" gives 5);
 * - the rest is read with `fromThousands` and shown again grouped by "." (with "Rp" for
 *   amounts);
 * - an emptied field stays empty and stands for 0.
 */
export function editNumberInput(
  typed: string,
  previous: string,
  options: { readonly maxDigits: number; readonly withRp?: boolean },
): NumberInputEdit {
  let digits = typed.replace(/\D/g, '');
  if (digits.length > options.maxDigits) {
    const kept = previous.replace(/\D/g, '');
    return { value: kept === '' ? 0 : NumberFormat.fromThousands(kept), text: previous };
  }
  if (digits.length > 1 && digits.startsWith('0')) digits = digits.slice(1);
  if (digits === '') return { value: 0, text: '' };
  const value = NumberFormat.fromThousands(digits);
  return { value, text: numberInputText(value, options.withRp ?? false) };
}

/** The text a number input starts with: the value grouped by "." (with "Rp" for amounts). */
export function numberInputText(value: number, withRp = false): string {
  return withRp ? NumberFormat.rupiah(value) : NumberFormat.toThousands(value);
}
