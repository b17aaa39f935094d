import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/react';
import { FailureMessages } from '@/core/services/failure';
import type { Product } from '@/data/models';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';
import { useAddToCart } from '@/ui/customer/shared/cart/use-add-to-cart';
import type { AddToCart } from '@/ui/widgets/add-to-cart';
import { ProductListItem } from '@/ui/widgets/product-list-item';
import { ProductListLoadingItem } from '@/ui/widgets/product-list-loading-item';
import { CustomerProductListBloc } from '@/ui/customer/shared/blocs/product-list/customer-product-list-bloc';
import { MasonryGrid } from '@/ui/customer/home/widgets/masonry-grid';

const PLACEHOLDERS = 6;

function _buildProductList(
  onAdd: AddToCart,
  products: readonly Product[],
  hasReachedMax = false,
  isLoading = false,
) {
  const cells = products.map((product, i) => ({
    key: `product-${product.id ?? ''}-${i}`,
    node: <ProductListItem product={product} onAdd={onAdd} />,
  }));
  if (isLoading || !hasReachedMax) {
    for (let i = 0; i < PLACEHOLDERS; i++) {
      cells.push({ key: `placeholder-${i}`, node: <ProductListLoadingItem /> });
    }
  }
  return <MasonryGrid cells={cells} />;
}

/** The marketplace's endless two-column grid of products. */
export function ProductListSection() {
  const state = useBlocState(CustomerProductListBloc);
  const addToCart = useAddToCart();
  switch (state.type) {
    case 'loading':
      return _buildProductList(addToCart, state.oldData, false, true);
    case 'loaded':
      return _buildProductList(addToCart, state.data, state.hasReachedMax);
    case 'error':
      return (
        <View style={styles.box}>
          <DefaultErrorState message={state.message} />
        </View>
      );
    case 'networkError':
      return (
        <View style={styles.box}>
          <DefaultErrorState message={FailureMessages.network} />
        </View>
      );
    default:
      return (
        <View style={styles.box}>
          <DefaultLoadingState />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  box: { minHeight: 240 },
});
