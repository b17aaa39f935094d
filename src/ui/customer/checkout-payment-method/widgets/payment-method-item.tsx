import { AppIcon, type AppIconName } from '@/core/consts/app-icon';
import { StyleSheet, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';

type Props = {
  /** The brand's mark. */
  readonly icon: AppIconName;
  readonly name: string;
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
};

/** One payment brand: its mark, its name and a checkbox. */
export function PaymentMethodItem({ icon, name, checked, onChange }: Props) {
  const tt = AppThemes.useTt();
  return (
    <View style={styles.row}>
      <View style={styles.mark}>
        <AppIcon name={icon} size={24} color={AppColors.gray700} aria-hidden />
      </View>
      <AppText style={[tt.bodyLarge, styles.name]}>{name}</AppText>
      <Checkbox.Android
        status={checked ? 'checked' : 'unchecked'}
        onPress={() => onChange(!checked)}
        color={AppColors.primary}
        accessibilityLabel={`Pilih ${name}`}
      />
    </View>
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
