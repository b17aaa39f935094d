import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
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
  readonly testID?: string;
};

/**
 * One courier of the catalogue with the switch that offers it in the shop, named by the courier.
 * A tap anywhere on the row, its name included, toggles it; the switch stays the one control a
 * screen reader meets.
 */
export function CourierRow({ name, selected, onChange, style, testID }: CourierRowProps) {
  const tt = AppThemes.useTt();
  return (
    <Pressable
      accessible={false}
      testID={testID}
      onPress={() => onChange(!selected)}
      style={[styles.row, style]}
    >
      <AppText style={[tt.bodyLarge, styles.name]}>{name}</AppText>
      <Switch
        value={selected}
        onValueChange={onChange}
        color={AppColors.primary}
        accessibilityLabel={name}
      />
    </Pressable>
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
