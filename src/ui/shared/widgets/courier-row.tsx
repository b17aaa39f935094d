import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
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
 * A tap anywhere on the row, its name included, toggles it, and so does a tap on the switch: the
 * switch sits beside the row's pressable area (`testID`), not inside it, so that one tap on it is
 * one change (on the web its click would otherwise also reach the row's press and toggle twice).
 * The switch stays the one control a screen reader meets.
 */
export function CourierRow({ name, selected, onChange, style, testID }: CourierRowProps) {
  const tt = AppThemes.useTt();
  return (
    <View style={[styles.row, style]}>
      <Pressable
        accessible={false}
        testID={testID}
        onPress={() => onChange(!selected)}
        style={styles.name}
      >
        <AppText style={tt.bodyLarge}>{name}</AppText>
      </Pressable>
      <View style={styles.switch}>
        <Switch
          value={selected}
          onValueChange={onChange}
          color={AppColors.primary}
          accessibilityLabel={name}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  name: {
    flex: 1,
    justifyContent: 'center',
    paddingLeft: 16,
    paddingRight: 12,
    paddingVertical: 12,
  },
  switch: { justifyContent: 'center', paddingRight: 16, paddingVertical: 12 },
});
