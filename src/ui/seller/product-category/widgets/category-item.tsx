/*
 * Draws one tappable category row with a dotted line below it. The whole row is a single button
 * with one spoken label, and the arrow is hidden from screen readers as decoration. It keeps no
 * state: the parent supplies the name, the count and the tap.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { DottedDivider } from '@/ui/widgets/dotted-divider';
import { labelOfTexts } from '@/core/helpers/composite-controls';

/** One category: its name, its product count in a green pill, and an arrow. */
export function CategoryItem({
  name,
  count,
  onTap,
}: {
  readonly name: string;
  /**
   * Used twice: with the name Benih, 4 gives the pill "4" and the label "Benih, 4 produk".
   */
  readonly count: number;
  readonly onTap: () => void;
}) {
  const tt = AppThemes.useTt();
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        {...labelOfTexts(`${name}, ${count} produk`)}
        onPress={onTap}
        style={styles.row}
      >
        <AppText style={[tt.bodyLarge, styles.name]}>{name}</AppText>
        <View style={styles.pill}>
          <AppText style={[tt.bodySmall, styles.count]}>{String(count)}</AppText>
        </View>
        <AppIcon
          name="chevron-right"
          size={22}
          color={AppColors.gray500}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      </Pressable>
      <DottedDivider />
    </View>
  );
}

/**
 * The name takes the free width, which pushes the pill and the arrow to the right edge. A radius
 * of 999 is far beyond half the pill's height, so its ends are fully round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  name: { flex: 1, fontWeight: '700' },
  pill: {
    backgroundColor: AppColors.primary,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  count: { color: AppColors.white },
});
