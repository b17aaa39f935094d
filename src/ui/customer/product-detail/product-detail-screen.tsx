/*
 * Loads one product by its id and shows it with a chat button and an add-to-cart button. The outer
 * component makes the page's own bloc and sends the first load; the inner one reads that bloc
 * together with a CartCubit provided further up the tree. The bloc's state picks the body, while
 * the title and the bottom bar work from a copy of the product kept in local state. Adding either
 * increments the cart directly or goes through a bottom sheet where a variant is chosen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
} from '@/core/bloc/react';
import { CartCubit } from '@/core/blocs/cart/cart-cubit';
import { locator } from '@/core/di/locator';
import { CartUtil } from '@/core/helpers/cart-util';
import { Modal } from '@/core/helpers/modal';
import type { Product, ProductVariantItem } from '@/data/models';
import { CustomerProductsRepository } from '@/data/repositories/customer/products/customer-products-repository';
import { Paths, router } from '@/routes/navigation';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { useAddToCart } from '@/ui/customer/shared/cart/use-add-to-cart';
import { ProductVariantCartBottomSheet } from '@/ui/widgets/product-variant-cart-bottom-sheet';
import { DismissKeyboardArea } from '@/core/widgets/dismiss-keyboard-area';
import { CustomerProductDetailShowBloc } from './blocs/show/customer-product-detail-show-bloc';
import { CustomerProductDetailShowEvent } from './blocs/show/customer-product-detail-show-event';
import { ProductDetailLoading } from './parts/product-detail-loading';
import { ProductDetailBottomBar } from './parts/product-detail-bottom-bar';
import { ProductDetailContent } from './parts/product-detail-content';
import { IdleIconButton } from './parts/idle-icon-button';
import { AppColors } from '@/core/consts/app-colors';

export type ProductDetailScreenProps = {
  /** The product's id, from the route's path. */
  readonly id: string;
};

/** A product of the storefront ("/product/:id", "/productDetail/:id"), with add-to-cart. */
export function ProductDetailScreen({ id }: ProductDetailScreenProps) {
  return (
    <BlocProvider
      create={() => {
        // The product is asked for as the page is made, not after its first frame.
        const bloc = new CustomerProductDetailShowBloc(locator.get(CustomerProductsRepository));
        bloc.add(CustomerProductDetailShowEvent.show(id));
        return bloc;
      }}
    >
      <ProductDetailScreenView id={id} />
    </BlocProvider>
  );
}

function ProductDetailScreenView({ id }: ProductDetailScreenProps) {
  const bloc = useBloc(CustomerProductDetailShowBloc);
  const state = useBlocState(bloc);
  const cart = useBloc(CartCubit);
  // Taken from the cart rather than from the page's bloc, so the add button's busy look follows
  // the cart's work and not the loading of the product.
  const isCartLoading = useBlocSelector(cart, (cartState) => cartState.isLoading);
  // Null carts are counted as an empty list, so the helper is handed an array in either case.
  const cartLines = useBlocSelector(cart, (cartState) =>
    CartUtil.getTotalProductInCart(cartState.carts ?? []),
  );
  // The product of the last loaded state, for the title, the chat and "Tambah"; never cleared.
  const [product, setProduct] = useState<Product | null>(null);
  // The chip tapped last; it only changes how the chips look.
  const [selectedVariantItem, setSelectedVariantItem] = useState<ProductVariantItem | null>(null);

  const fetchProduct = () => bloc.add(CustomerProductDetailShowEvent.show(id));

  // Keeps the product beyond the loaded state. During a retry or an error the body changes, but
  // the title, chat and add button still use the product loaded before; until a first load they
  // work with null.
  useBlocListener(bloc, (next) => {
    if (next.type === 'loaded') setProduct(next.product);
  });

  const addVariantItem = useAddToCart();
  const addToCart = (loaded: Product | null) => {
    // Before the first load there is no product, and the model allows a null id; in both cases the
    // tap does nothing.
    if (loaded === null || loaded.id === null) return;
    // Only an exact true opens the sheet. A product whose flag has another value is added
    // directly.
    if (loaded.useVariant === true) {
      void Modal.showBottomSheet(
        <ProductVariantCartBottomSheet product={loaded} onAdd={addVariantItem} />,
        { label: 'Pilih Varian' },
      );
      // Without this return the product would also be incremented below, before a variant is
      // picked.
      return;
    }
    // The promise is not awaited here; progress reaches the button through the cart's isLoading.
    void cart.increment(loaded.id);
  };

  const openChat = () => {
    // Chat can be opened before the product has loaded. Then both shopId and extra are undefined,
    // and the path is built without a shop.
    void router.push(Paths.chatDetail({ shopId: product?.shopId }), {
      extra: product ?? undefined,
    });
  };

  const body = () => {
    // There is no default branch, so a state type added to the bloc needs a case here; without one
    // body() returns undefined and the area stays blank.
    switch (state.type) {
      case 'loaded':
        return (
          <ProductDetailContent
            product={state.product}
            selectedVariantItem={selectedVariantItem}
            onSelectVariantItem={setSelectedVariantItem}
            cartLines={cartLines}
          />
        );
      // Both failures carry a message and share one view. Its retry sends the same show event,
      // with the same id, to the same bloc.
      case 'error':
      case 'networkError':
        return <DefaultErrorState message={state.message} onRetry={fetchProduct} />;
      case 'initial':
      case 'loading':
        return <ProductDetailLoading />;
    }
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="product-detail.page">
      {AppAppBar.make(product?.name ?? '', {
        actions: [
          <IdleIconButton key="share" icon="share-variant-outline" label="Bagikan" />,
          <IdleIconButton key="more" icon="dots-vertical" label="Lainnya" />,
        ],
      })}
      <DismissKeyboardArea>
        <View style={styles.body}>{body()}</View>
        <ProductDetailBottomBar
          onChat={openChat}
          onAdd={() => addToCart(product)}
          busy={isCartLoading}
        />
      </DismissKeyboardArea>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
