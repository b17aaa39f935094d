import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppIcon } from '@/core/consts/app-icon';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';

type Props = {
  /** The search text the grid shows the products of. */
  readonly search: string;
  /** Drops the search, so the grid shows every product again. */
  readonly onClear: () => void;
};

/** The search the grid is narrowed to, with a button that clears it. */
export function SearchTermBar({ search, onClear }: Props) {
  const tt = AppThemes.useTt();
  return (
    <View style={styles.bar}>
      <AppIcon name="magnify" size={20} color={AppColors.gray500} aria-hidden />
      <AppText style={[tt.bodyMedium, styles.text]} numberOfLines={1}>
        {`Hasil pencarian "${search}"`}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Hapus pencarian"
        onPress={onClear}
        hitSlop={8}
        style={styles.clear}
      >
        <AppIcon name="close" size={20} color={AppColors.gray700} aria-hidden />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginVertical: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: AppColors.gray100,
  },
  text: { flex: 1, color: AppColors.black },
  clear: { padding: 2 },
});
