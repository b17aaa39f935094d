import { useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { editNumberInput, numberInputText } from '@/core/helpers/number-input';

export type NumberTextFieldProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'keyboardType' | 'defaultValue'
> & {
  /** The value the field starts with (read once, when the field is made). */
  readonly initialValue: number;
  readonly maxDigits: number;
  /** An amount: shown with "Rp". */
  readonly withRp?: boolean;
  /** Runs with the value after each edit by the user (0 for an emptied field). */
  readonly onChangeValue: (value: number) => void;
};

/**
 * A digits-only input that follows the app's number-input rule (`editNumberInput`): grouped by
 * ".", at most `maxDigits` digits, one leading "0" dropped, empty standing for 0.
 */
export function NumberTextField({
  initialValue,
  maxDigits,
  withRp = false,
  onChangeValue,
  ...rest
}: NumberTextFieldProps) {
  const [text, setText] = useState(() => numberInputText(initialValue, withRp));
  return (
    <TextInput
      {...rest}
      value={text}
      keyboardType="number-pad"
      inputMode="numeric"
      onChangeText={(typed) => {
        const edit = editNumberInput(typed, text, { maxDigits, withRp });
        setText(edit.text);
        if (edit.text !== text || typed !== text) onChangeValue(edit.value);
      }}
    />
  );
}
