import { FlashList } from '@shopify/flash-list';

import { BRAND_GRID_COLUMNS, BRAND_GRID_PLACEHOLDERS } from '@/ui/shared/brands/brand-grid';
import { ShopItemLoading } from '@/ui/shared/brands/shop-item-loading';

const TILES = Array.from({ length: BRAND_GRID_PLACEHOLDERS }, (_, i) => i);

/** The brand grid before its first page: ten placeholder tiles, five to a row. */
export function ShopListLoading() {
  return (
    <FlashList
      data={TILES}
      numColumns={BRAND_GRID_COLUMNS}
      keyExtractor={(tile) => `placeholder-${tile}`}
      renderItem={() => <ShopItemLoading />}
      alwaysBounceVertical
    />
  );
}
