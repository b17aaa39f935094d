/*
 * Draws one settings row without keeping state of its own: a tap on the switch only reports the
 * wanted value through `onChanged`, and the switch shows it once the parent passes the new `value`
 * back in.
 */
import { StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';

type Props = {
  readonly title: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
};

/** One row of the notification list: its title and an on/off switch showing `value`. */
export function NotificationItem({ title, value, onChanged }: Props) {
  const tt = AppThemes.useTt();
  return (
    <View style={styles.row}>
      <AppText style={[tt.bodyLarge, styles.title]}>{title}</AppText>
      <Switch value={value} onValueChange={onChanged} accessibilityLabel={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  title: { flex: 1 },
});
