/*
 * Turns the shared seller product row into a controlled checkbox: it keeps no state of its own, so
 * the tick changes only once the parent passes a new `isSelected`.
 */
import { AppColors } from '@/core/consts/app-colors';
import type { Product } from '@/data/models';
import { SellerProductRow } from '@/ui/shared/widgets/seller-product-row';
import { ChoiceMark } from '@/ui/widgets/choice-mark';

/** One product of the voucher's product picker: picture, name, price, stock and its box. */
export function ProductItem({
  isSelected,
  product,
  onChanged,
}: {
  readonly isSelected: boolean;
  readonly product: Product;
  /**
   * Gets the value wanted after the press: a ticked row passes false.
   */
  readonly onChanged: (chosen: boolean) => void;
}) {
  return (
    <SellerProductRow
      product={product}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={() => onChanged(!isSelected)}
      trailing={<ChoiceMark kind="checkbox" checked={isSelected} color={AppColors.primary} />}
    />
  );
}
