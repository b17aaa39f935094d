import { AppIcon } from '@/core/consts/app-icon';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { Poppins } from '@/core/consts/poppins';
import { AppThemes } from '@/core/consts/app-themes';
import { AppColors } from '@/core/consts/app-colors';

type Props = {
  /** What a tap does; a button without one is drawn enabled and does nothing. */
  readonly onPress?: () => void;
  /** The section it opens, said after "Lihat Semua" so that each button can be told apart. */
  readonly section?: string;
};

/** The "Lihat Semua" text button at the end of a section's header, with a trailing arrow. */
export function SeeAllButton({ onPress, section }: Props) {
  const tt = AppThemes.useTt();
  return (
    <Button
      mode="text"
      compact
      contentStyle={styles.content}
      labelStyle={[Poppins.resolve(tt.labelMedium), styles.label]}
      icon={({ size, color }) => <AppIcon name="chevron-right" size={size} color={color} />}
      onPress={onPress ?? (() => {})}
      accessibilityLabel={section ? `Lihat Semua ${section}` : 'Lihat Semua'}
      // A 48 dp touch area around the compact button.
      hitSlop={8}
    >
      Lihat Semua
    </Button>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row-reverse' },
  label: { color: AppColors.primary, marginHorizontal: 4 },
});
