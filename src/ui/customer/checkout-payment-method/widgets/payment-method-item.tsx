import { AppIcon, type AppIconName } from '@/core/consts/app-icon';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { ChoiceMark } from '@/ui/widgets/choice-mark';

type Props = {
  /** The brand's mark. */
  readonly icon: AppIconName;
  readonly name: string;
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
};

/** One payment brand: its mark, its name and its box; the row is one radio of the list. */
export function PaymentMethodItem({ icon, name, checked, onChange }: Props) {
  const tt = AppThemes.useTt();
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="radio"
      accessibilityLabel={`Pilih ${name}`}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={() => onChange(!checked)}
    >
      <View style={styles.mark}>
        <AppIcon name={icon} size={24} color={AppColors.gray700} aria-hidden />
      </View>
      <AppText style={[tt.bodyLarge, styles.name]}>{name}</AppText>
      {/* The drawn box is decoration of this named row (its glyph must not be read). */}
      <ChoiceMark kind="checkbox" checked={checked} color={AppColors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  mark: {
    width: 48,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: AppColors.gray100,
  },
  name: { flex: 1, color: AppColors.black },
});
