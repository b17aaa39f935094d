import { StyleSheet } from 'react-native';
import { TextInput, useTheme } from 'react-native-paper';

import type { AppTheme } from '@/core/consts/app-themes';
import { AppColors } from '@/core/consts/app-colors';
import { hiddenFromAccessibility } from '@/core/consts/app-icon';

export type SearchFieldProps = {
  /** The hint shown while the field is empty; also the field's accessible name. */
  readonly hint: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** Runs with the text as it stands when the keyboard's search key is pressed. */
  readonly onSubmit?: (text: string) => void;
};

/** The one-line search field of the storefront lists, with a search icon at its end. */
export function SearchField({ hint, value, onChangeText, onSubmit }: SearchFieldProps) {
  const theme = useTheme<AppTheme>();
  const look = theme.components?.textInput;
  return (
    <TextInput
      mode="outlined"
      dense
      value={value}
      onChangeText={onChangeText}
      placeholder={hint}
      accessibilityLabel={hint}
      placeholderTextColor={look?.placeholderTextColor}
      outlineColor={look?.outlineColor}
      outlineStyle={look?.outlineStyle}
      returnKeyType="search"
      submitBehavior="blurAndSubmit"
      onSubmitEditing={(event) => onSubmit?.(event.nativeEvent.text ?? value)}
      // The magnifier only decorates the field (it does nothing when tapped).
      right={
        <TextInput.Icon icon="magnify" forceTextInputFocus={false} {...hiddenFromAccessibility} />
      }
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: AppColors.white },
});
