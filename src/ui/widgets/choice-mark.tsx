import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppIcon, hiddenFromAccessibility } from '@/core/consts/app-icon';

type ChoiceMarkProps = {
  readonly kind: 'checkbox' | 'radio';
  readonly checked: boolean;
  /** The mark's colour while checked (the theme's primary by default). */
  readonly color?: string;
};

/**
 * The drawn box or ring of a choice row that is itself the named checkbox or radio: it looks as
 * the material checkbox and radio button do, but is no second control inside the row.
 */
export function ChoiceMark({ kind, checked, color }: ChoiceMarkProps) {
  const theme = useTheme();
  const shown = checked ? (color ?? theme.colors.primary) : theme.colors.onSurfaceVariant;
  if (kind === 'checkbox') {
    return (
      <View style={styles.box} {...hiddenFromAccessibility}>
        <AppIcon
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={shown}
        />
      </View>
    );
  }
  return (
    <View style={[styles.ring, { borderColor: shown }]} {...hiddenFromAccessibility}>
      {checked ? <View style={[styles.dot, { backgroundColor: shown }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 36, height: 36, padding: 6 },
  ring: {
    width: 20,
    height: 20,
    margin: 8,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
