import { StyleSheet } from 'react-native';

import type { ProductCategory } from '@/data/models';
import { Paths, router } from '@/routes/navigation';
import { RoundTile } from '@/ui/shared/widgets/round-tile';

export type ProductCategoryItemProps = {
  readonly productCategory: ProductCategory;
};

/** One category of the shop page's row: round picture above the name; a tap opens the marketplace. */
export function ProductCategoryItem({ productCategory }: ProductCategoryItemProps) {
  const open = () => void router.push(Paths.marketplaceFromCategory(productCategory.id));
  return (
    <RoundTile
      name={productCategory.name}
      pictureUrl={productCategory.logoUrl}
      recyclingKey={productCategory.id}
      onPress={open}
      style={styles.tile}
    />
  );
}

const styles = StyleSheet.create({
  tile: { width: 72 },
});
