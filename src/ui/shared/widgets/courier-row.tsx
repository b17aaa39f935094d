import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Switch } from 'react-native-paper';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';

export type CourierRowProps = {
  readonly name: string;
  readonly selected: boolean;
  readonly onChange: (selected: boolean) => void;
  /** The row's frame where a list sets it apart (a card); plain otherwise. */
  readonly style?: StyleProp<ViewStyle>;
};

/** One courier of the catalogue with the switch that offers it in the shop, named by the courier. */
export function CourierRow({ name, selected, onChange, style }: CourierRowProps) {
  const tt = AppThemes.useTt();
  return (
    <View style={[styles.row, style]}>
      <AppText style={[tt.bodyLarge, styles.name]}>{name}</AppText>
      <Switch
        value={selected}
        onValueChange={onChange}
        color={AppColors.primary}
        accessibilityLabel={name}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  name: { flex: 1 },
});
