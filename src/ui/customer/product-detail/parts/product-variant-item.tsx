/*
 * Draws one option as a rounded, tappable chip. It holds no selection itself: isSelected picks the
 * colours and the accessibility state, and a tap only calls the parent, which must pass a new
 * isSelected for the look to change.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import type { ProductVariantItem } from '@/data/models';
import { AppColors } from '@/core/consts/app-colors';
import { chosenButtonState } from '@/core/helpers/chosen-button-state';

export type ProductVariantItemWidgetProps = {
  readonly item: ProductVariantItem;
  readonly isSelected: boolean;
  readonly onTap: () => void;
};

/** One variant chip of the product page: green when selected, grey otherwise. */
export function ProductVariantItemWidget({
  item,
  isSelected,
  onTap,
}: ProductVariantItemWidgetProps) {
  const tt = AppThemes.useTt();
  return (
    <Pressable
      accessibilityRole="button"
      {...chosenButtonState(isSelected)}
      onPress={onTap}
      style={[styles.chip, isSelected ? styles.selected : styles.idle]}
    >
      <AppText
        style={[tt.bodyMedium, isSelected ? styles.selectedText : styles.idleText]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {item.name ?? ''}
      </AppText>
    </Pressable>
  );
}

/**
 * The border has the same width in both states and only changes colour, so selecting a chip does
 * not shift its neighbours. The maximum width is what makes a long name end in an ellipsis.
 */
const styles = StyleSheet.create({
  chip: {
    maxWidth: 200,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
  },
  selected: { borderColor: AppColors.primary },
  idle: { borderColor: AppColors.neutral300 },
  selectedText: { color: AppColors.primary },
  idleText: { color: AppColors.black },
});
