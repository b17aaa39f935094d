import { AppIcon } from '@/core/consts/app-icon';

import { AppColors } from '@/core/consts/app-colors';
import type { Product } from '@/data/models';
import { hidden, SellerProductRow } from '@/ui/shared/widgets/seller-product-row';

/** One row of the seller's product list: picture, name, price range, stock, and an arrow. */
export function ProductItem({
  onTap,
  product,
}: {
  readonly onTap: () => void;
  readonly product: Product;
}) {
  return (
    <SellerProductRow
      product={product}
      showSold
      accessibilityRole="button"
      onPress={onTap}
      trailing={<AppIcon name="chevron-right" size={20} color={AppColors.gray500} {...hidden} />}
    />
  );
}
