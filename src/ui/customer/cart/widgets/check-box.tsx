import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { ChoiceMark } from '@/ui/widgets/choice-mark';

export type CheckBoxProps = {
  readonly checked: boolean;
  /** What the box selects, read out by assistive technology. */
  readonly label: string;
  readonly onChange: (checked: boolean) => void;
};

/** A checkbox of the cart in the app's green; a press asks for the opposite value. */
export function CheckBox({ checked, label, onChange }: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      accessibilityState={{ checked }}
      onPress={() => onChange(!checked)}
      // A 48 dp touch area around the drawn box.
      hitSlop={6}
      style={styles.box}
    >
      {/* The drawn box is decoration of this named checkbox (its glyph must not be read). */}
      <ChoiceMark kind="checkbox" checked={checked} color={AppColors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
