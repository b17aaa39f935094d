import { StyleSheet } from 'react-native';

import type { ProductCategory } from '@/data/models';
import { Paths, router } from '@/routes/navigation';
import { RoundTile } from '@/ui/shared/widgets/round-tile';

export type ProductCategoryItemProps = {
  readonly productCategory: ProductCategory;
};

/**
 * One category of the category grid: its round picture above its name. A tap opens the
 * marketplace, which starts with every product.
 */
export function ProductCategoryItem({ productCategory }: ProductCategoryItemProps) {
  return (
    <RoundTile
      name={productCategory.name}
      pictureUrl={productCategory.logoUrl}
      recyclingKey={productCategory.id}
      onPress={() => void router.push(Paths.marketplace())}
      style={styles.tile}
    />
  );
}

const styles = StyleSheet.create({
  tile: { paddingHorizontal: 4, paddingVertical: 6 },
});
