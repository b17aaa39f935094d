/*
 * Pairs an icon and a visible label with an outlined text input whose value is owned by the
 * caller. The label is also the input's accessibility label, which is how screen readers and the
 * page's tests find the field.
 */
import { AppIcon, type AppIconName } from '@/core/consts/app-icon';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { AppColors } from '@/core/consts/app-colors';

type Props = {
  readonly label: string;
  readonly icon: AppIconName;
  readonly value: string;
  /**
   * The caller has to store the text and pass it back as the value; otherwise the typing does not
   * stay in the field.
   */
  readonly onChangeText: (text: string) => void;
  readonly enabled?: boolean;
};

/** A labelled field of the profile edit page: icon and grey label, then the text field. */
export function FormInput({ label, icon, value, onChangeText, enabled = true }: Props) {
  const tt = AppThemes.useTt();
  return (
    <View>
      <View style={styles.labelRow}>
        <AppIcon name={icon} size={20} color={GREY} />
        <AppText style={[tt.bodyMedium, styles.label]}>{label}</AppText>
      </View>
      <TextInput
        mode="outlined"
        value={value}
        onChangeText={onChangeText}
        disabled={!enabled}
        editable={enabled}
        accessibilityLabel={label}
        style={styles.field}
      />
    </View>
  );
}

/**
 * FormInput reads this only when it renders, after the module has loaded, but the styles below
 * read it at once, so it must stay above them.
 */
const GREY = AppColors.neutral500;

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { color: GREY },
  field: { marginTop: 12, backgroundColor: AppColors.white },
});
