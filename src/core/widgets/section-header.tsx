import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { SeeAllButton } from './see-all-button';
import { AppColors } from '@/core/consts/app-colors';

type Props = {
  readonly title: string;
  /** A second line under the title. */
  readonly subtitle?: string;
  /** What "Lihat Semua" does; without it the button does nothing. */
  readonly onSeeAll?: () => void;
};

/** The header row of a section: its title (and subtitle) and a "Lihat Semua" button. */
export function SectionHeader({ title, subtitle, onSeeAll }: Props) {
  const tt = AppThemes.useTt();
  return (
    <View style={styles.row}>
      <View style={styles.titles}>
        <AppText style={tt.titleMedium}>{title}</AppText>
        {subtitle ? <AppText style={[tt.bodySmall, styles.subtitle]}>{subtitle}</AppText> : null}
      </View>
      <SeeAllButton onPress={onSeeAll} section={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 4,
  },
  titles: { flex: 1 },
  subtitle: { color: AppColors.neutral500 },
});
