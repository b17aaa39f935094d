import { Pressable, StyleSheet } from 'react-native';
import { Switch } from 'react-native-paper';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';

type Props = {
  readonly name: string;
  readonly isSelected: boolean;
  readonly onChanged: (value: boolean) => void;
};

/**
 * One courier of the catalogue with its switch; a tap anywhere on the row, its name included,
 * toggles it. The switch stays the one control a screen reader meets.
 */
export function CourierItem({ name, isSelected, onChanged }: Props) {
  const tt = AppThemes.useTt();
  return (
    <Pressable
      accessible={false}
      testID={`registration-courier.${name}`}
      onPress={() => onChanged(!isSelected)}
      style={styles.row}
    >
      <AppText style={[tt.bodyLarge, styles.name]}>{name}</AppText>
      <Switch
        value={isSelected}
        onValueChange={onChanged}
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
    paddingVertical: 8,
    backgroundColor: AppColors.white,
    borderRadius: 12,
  },
  name: { flex: 1 },
});
