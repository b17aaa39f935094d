/*
 * Binds single inputs to fields of the product form record held by SellerProductFormBloc. Each
 * input takes its starting value from the record, and each edit goes back as an updateForm event
 * carrying a copy of the current record with one field replaced. The message under an input comes
 * from the bloc's error map, looked up by the same field name. Nothing is checked here; an input
 * only shows a message that has been stored for it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useBloc } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { NumberTextField } from '@/ui/shared/widgets/number-text-field';
import { SellerProductFormBloc } from '../blocs/form/seller-product-form-bloc';
import { SellerProductFormEvent } from '../blocs/form/seller-product-form-event';
import { FieldError } from '@/ui/shared/widgets/field-frame';
import { useFieldError } from './field-card';

/**
 * These names serve twice: as the record property to read and write, and as the key of the error
 * message. A rule failure therefore has to be stored under exactly this name to appear under the
 * input.
 */
type TextKey = 'name' | 'description' | 'sku';
type NumberKey = 'price' | 'stock' | 'minOrder' | 'weight' | 'length' | 'width' | 'height';

/**
 * A text input bound to one text field of the form record: it starts from the record's value
 * and writes every edit back as typed (untrimmed; an emptied SKU is "").
 */
export function FormTextInput({
  field,
  label,
  hint,
  maxLength,
  multiline = false,
}: {
  readonly field: TextKey;
  /** The input's accessible name. */
  readonly label: string;
  readonly hint: string;
  readonly maxLength?: number;
  readonly multiline?: boolean;
}) {
  const form = useBloc(SellerProductFormBloc);
  const error = useFieldError(field);
  const tt = AppThemes.useTt();
  // The record is read once, on mount. After that the local text drives the input, so a later
  // change to the record from elsewhere does not alter what is shown until the input mounts again.
  const [text, setText] = useState(() => form.form[field] ?? '');
  return (
    <View>
      <TextInput
        mode="outlined"
        dense
        accessibilityLabel={label}
        placeholder={hint}
        value={text}
        maxLength={maxLength}
        multiline={multiline}
        numberOfLines={multiline ? 10 : undefined}
        error={error !== null}
        style={[styles.input, multiline ? styles.multiline : null]}
        onChangeText={(next) => {
          setText(next);
          // Copies form.form as it stands at the time of the edit, not as it was at render, so
          // edits made meanwhile in other fields are kept.
          form.add(SellerProductFormEvent.updateForm(form.form.copyWith({ [field]: next })));
        }}
      />
      <View style={styles.below}>
        <View style={styles.grow}>
          <FieldError message={error} />
        </View>
        {maxLength !== undefined ? (
          <AppText style={[tt.bodySmall, styles.counter]}>{`${text.length}/${maxLength}`}</AppText>
        ) : null}
      </View>
    </View>
  );
}

/** A number input bound to one number field of the form record (the app's number-input rule). */
export function FormNumberInput({
  field,
  label,
  hint,
  maxDigits,
  withRp = false,
  unit,
}: {
  readonly field: NumberKey;
  readonly label: string;
  readonly hint?: string;
  /**
   * The limit counts digits, not value: 5 allows numbers up to 99999.
   */
  readonly maxDigits: number;
  readonly withRp?: boolean;
  /** The unit shown at the input's end ("gram", "cm"). */
  readonly unit?: string;
}) {
  // Unlike the text input, no text is held here. NumberTextField gets the record's number as its
  // initial value and reports a parsed value, which is written to the record under the field's
  // name.
  const form = useBloc(SellerProductFormBloc);
  const error = useFieldError(field);
  return (
    <View>
      <NumberTextField
        mode="outlined"
        dense
        accessibilityLabel={label}
        placeholder={hint}
        initialValue={form.form[field]}
        maxDigits={maxDigits}
        withRp={withRp}
        error={error !== null}
        style={styles.input}
        right={unit ? <TextInput.Affix text={unit} /> : undefined}
        onChangeValue={(value) =>
          form.add(SellerProductFormEvent.updateForm(form.form.copyWith({ [field]: value })))
        }
      />
      <FieldError message={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: AppColors.white },
  multiline: { minHeight: 120 },
  below: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  counter: { color: AppColors.gray500, paddingTop: 4 },
});
