import { memo } from 'react';

import type { Product } from '@/data/models';
import { useAddToCart } from '@/ui/customer/shared/cart/use-add-to-cart';
import { ProductListItem } from '@/ui/widgets/product-list-item';
import { Paths } from '@/routes/navigation';

/**
 * A product card of the home grid: the shared card with smaller text, opening
 * "/productDetail/:id", and hiding the tab bar while its variant sheet is open. Drawn again only
 * when its product changes, not each time the grid lays itself out again.
 */
export const ItemProduct = memo(function ItemProduct({
  product,
  first = false,
}: {
  readonly product: Product;
  /** A card of the grid's first row, whose picture the page asks for before others. */
  readonly first?: boolean;
}) {
  const addToCart = useAddToCart();
  return (
    <ProductListItem
      product={product}
      onAdd={addToCart}
      detailPath={Paths.productDetail}
      compact
      hideBottomNav
      testID={`home.product.${product.id}`}
      picturePriority={first ? 'high' : 'normal'}
    />
  );
});
