/*
 * Draws the voucher code input with a ticket icon beside it. The text lives with the parent: each
 * edit goes out through onChange and has to come back as value, or the field returns to the old
 * text.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppThemes } from '@/core/consts/app-themes';

type Props = {
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** Submitting from the keyboard claims the code as typed. */
  readonly onSubmit: (text: string) => void;
};

/** The voucher code field of the pickers. */
export function CodeField({ value, onChange, onSubmit }: Props) {
  // Submitting hands over the text from the keyboard event, not value, so it does not depend on
  // the parent having rendered the last edit. Capitals are only asked of the keyboard; nothing
  // here converts the text or stops an empty one.
  const tt = AppThemes.useTt();
  return (
    <View style={styles.field}>
      <TextInput
        value={value}
        onChangeText={onChange}
        onSubmitEditing={(event) => onSubmit(event.nativeEvent.text)}
        placeholder="Masukkan kode voucher"
        accessibilityLabel="Masukkan kode voucher"
        placeholderTextColor={AppColors.gray400}
        returnKeyType="send"
        autoCapitalize="characters"
        style={[tt.bodyMedium, styles.input]}
      />
      <AppIcon name="ticket-percent-outline" size={20} color={AppColors.gray500} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: AppColors.gray200,
    borderRadius: 8,
  },
  input: { flex: 1, paddingVertical: 10, color: AppColors.black },
});
