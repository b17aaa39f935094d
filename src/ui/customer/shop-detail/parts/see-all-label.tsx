import { AppIcon } from '@/core/consts/app-icon';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { AppColors } from '@/core/consts/app-colors';

/** The "Lihat Semua" label at the end of a section header, with its arrow; it has no action. */
export function SeeAllLabel() {
  const tt = AppThemes.useTt();
  return (
    <View style={styles.row}>
      <AppText style={[tt.bodySmall, styles.text]}>Lihat Semua</AppText>
      <AppIcon name="chevron-right" size={18} color={AppColors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: AppColors.primary },
});
