/*
 * Draws one row with a courier's name and a switch, holding no state of its own: the switch shows
 * the selected prop and hands each toggle to onChange, so the parent must pass the new value back
 * for the switch to stay moved.
 */
import { StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';

export type CourierItemProps = {
  readonly name: string;
  readonly selected: boolean;
  readonly onChange: (selected: boolean) => void;
};

/** One courier of the catalogue with the switch that offers it in the shop. */
export function CourierItem({ name, selected, onChange }: CourierItemProps) {
  const tt = AppThemes.useTt();
  return (
    <View style={styles.row}>
      <AppText style={[tt.bodyLarge, styles.name]}>{name}</AppText>
      <Switch value={selected} onValueChange={onChange} accessibilityLabel={name} />
    </View>
  );
}

/**
 * The name's flex of 1 takes the free width, which keeps the switch at the row's end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  name: { flex: 1, fontSize: 16 },
});
