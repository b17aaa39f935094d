import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput, useTheme } from 'react-native-paper';

import { useBloc, useBlocSelector } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import type { AppTheme } from '@/core/consts/app-themes';
import { RegistrationWizardFormBloc } from '@/ui/shared/seller-registration/registration-wizard-form-bloc';
import { FieldCard, FieldGuidance, FieldTitle } from './field-card';

/** The text fields of the form that a text-field part writes. */
export type FormTextKey = 'ownerName' | 'ownerNIK' | 'shopName';

type Props = {
  readonly field: FormTextKey;
  readonly title: string;
  readonly hint: string;
  readonly guidance: string;
  readonly guidanceGap: number;
  readonly maxLength?: number;
  /** Only digits are kept of what is typed or pasted (the number pad is offered). */
  readonly digitsOnly?: boolean;
};

/**
 * One text value of the registration form: filled from the form when the part is made, and every
 * change written back untrimmed into the latest form. The field's message is its error text.
 */
export function TextFieldPart({
  field,
  title,
  hint,
  guidance,
  guidanceGap,
  maxLength,
  digitsOnly = false,
}: Props) {
  const formBloc = useBloc(RegistrationWizardFormBloc);
  const error = useBlocSelector(
    RegistrationWizardFormBloc,
    (s) => s.errors?.[field] as string | undefined,
  );
  const [text, setText] = useState(() => formBloc.state.form[field] ?? '');
  const theme = useTheme<AppTheme>();
  const input = theme.components?.textInput;

  const onChange = (typed: string) => {
    const kept = digitsOnly ? typed.replace(/\D/g, '') : typed;
    const value = maxLength !== undefined ? kept.slice(0, maxLength) : kept;
    setText(value);
    // Each change copies the form as it is now, so other writers keep their fields.
    formBloc.update({ [field]: value });
  };

  return (
    <FieldCard>
      <FieldTitle title={title} required />
      <View style={styles.gap} />
      <TextInput
        mode="outlined"
        value={text}
        onChangeText={onChange}
        placeholder={hint}
        // A digits-only field counts its digits itself: a pasted "3273-0101-…" keeps 16 digits
        // rather than its first 16 characters.
        maxLength={digitsOnly ? undefined : maxLength}
        keyboardType={digitsOnly ? 'number-pad' : undefined}
        error={error !== undefined}
        accessibilityLabel={title}
        outlineStyle={input?.outlineStyle}
        outlineColor={input?.outlineColor}
        style={styles.field}
        dense
      />
      {error !== undefined || maxLength !== undefined ? (
        <View style={styles.helperRow}>
          <HelperText type="error" visible={error !== undefined} style={styles.helper}>
            {error ?? ''}
          </HelperText>
          {maxLength !== undefined ? (
            <HelperText type="info" style={styles.counter}>
              {`${text.length}/${maxLength}`}
            </HelperText>
          ) : null}
        </View>
      ) : null}
      <FieldGuidance text={guidance} gap={guidanceGap} />
    </FieldCard>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  field: { backgroundColor: AppColors.white },
  helperRow: { flexDirection: 'row', alignItems: 'flex-start' },
  helper: { flex: 1, paddingHorizontal: 0 },
  counter: { paddingHorizontal: 0 },
});
