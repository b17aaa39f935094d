import { AppIcon, type AppIconName } from '@/core/consts/app-icon';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
} from '@/core/bloc/react';
import { CartCubit } from '@/core/blocs/cart/cart-cubit';
import { AppText } from '@/core/consts/app-text';
import { AppThemes, type AppTheme } from '@/core/consts/app-themes';
import { locator } from '@/core/di/locator';
import { CartUtil } from '@/core/helpers/cart-util';
import { Modal } from '@/core/helpers/modal';
import { ProductUtil } from '@/core/helpers/product-util';
import type { Product, ProductVariantItem } from '@/data/models';
import { CustomerProductsRepository } from '@/data/repositories/customer/products/customer-products-repository';
import { router } from '@/routes/navigation';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { CartFloatingButton } from '@/ui/widgets/cart-floating-button';
import { DefaultButtonLoadingState } from '@/ui/widgets/default-button-loading-state';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { useAddToCart } from '@/ui/customer/shared/cart/use-add-to-cart';
import { ProductVariantCartBottomSheet } from '@/ui/widgets/product-variant-cart-bottom-sheet';
import { DismissKeyboardArea } from '@/ui/shared/widgets/dismiss-keyboard-area';
import { CustomerProductDetailShowBloc } from './blocs/show/customer-product-detail-show-bloc';
import { CustomerProductDetailShowEvent } from './blocs/show/customer-product-detail-show-event';
import { ProductDetailLoading } from './parts/product-detail-loading';
import { ProductPictureCarousel } from './parts/product-picture-carousel';
import { ProductVariantItemWidget } from './parts/product-variant-item';
import { RatingBar } from './parts/rating-bar';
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

function IdleIconButton({ icon, label, color = AppColors.neutral700 }: IconButtonLook) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={styles.icon}
    >
      <AppIcon name={icon} size={22} color={color} />
    </Pressable>
  );
}

type IconButtonLook = {
  readonly icon: AppIconName;
  readonly label: string;
  readonly color?: string;
};

function ProductDetailScreenView({ id }: ProductDetailScreenProps) {
  const theme = useTheme<AppTheme>();
  const tt = AppThemes.tt(theme);
  const bloc = useBloc(CustomerProductDetailShowBloc);
  const state = useBlocState(bloc);
  const cart = useBloc(CartCubit);
  const isCartLoading = useBlocSelector(cart, (cartState) => cartState.isLoading);
  const cartLines = useBlocSelector(cart, (cartState) =>
    CartUtil.getTotalProductInCart(cartState.carts ?? []),
  );
  // The product of the last loaded state, for the title, the chat and "Tambah"; never cleared.
  const [product, setProduct] = useState<Product | null>(null);
  // The chip tapped last; it only changes how the chips look.
  const [selectedVariantItem, setSelectedVariantItem] = useState<ProductVariantItem | null>(null);

  const fetchProduct = () => bloc.add(CustomerProductDetailShowEvent.show(id));

  useBlocListener(bloc, (next) => {
    if (next.type === 'loaded') setProduct(next.product);
  });

  const addVariantItem = useAddToCart();
  const addToCart = (loaded: Product | null) => {
    if (loaded === null || loaded.id === null) return;
    if (loaded.useVariant === true) {
      void Modal.showBottomSheet(
        <ProductVariantCartBottomSheet product={loaded} onAdd={addVariantItem} />,
      );
      return;
    }
    void cart.increment(loaded.id);
  };

  const openChat = () => {
    void router.pushNamed('/chat/detail', {
      queryParameters: { shopId: product?.shopId ?? undefined },
      extra: product ?? undefined,
    });
  };

  const buildContent = (loaded: Product) => {
    const items =
      loaded.useVariant === true ? (loaded.productVariants?.[0]?.productVariantItems ?? []) : [];
    return (
      <View style={styles.content}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <ProductPictureCarousel images={loaded.productImages ?? []} />
          <View style={styles.details}>
            <View style={styles.categoryRow}>
              <View style={styles.pill}>
                <AppText style={[tt.bodySmall, styles.pillText]} numberOfLines={1}>
                  {loaded.productCategory?.name ?? ''}
                </AppText>
              </View>
              <IdleIconButton icon="heart-outline" label="Favorit" color="#EF4444" />
            </View>
            {loaded.useVariant === true ? (
              <View style={styles.variants}>
                <AppText style={[tt.titleSmall, styles.bold]}>Tersedia pilihan varian</AppText>
                <ScrollView
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={styles.chips}
                >
                  {items.map((item, index) => (
                    <ProductVariantItemWidget
                      key={item.id ?? `item-${index}`}
                      item={item}
                      isSelected={selectedVariantItem !== null && item.equals(selectedVariantItem)}
                      onTap={() => setSelectedVariantItem(item)}
                    />
                  ))}
                </ScrollView>
              </View>
            ) : null}
            <AppText style={[tt.titleLarge, styles.price]}>
              {ProductUtil.getPriceString(loaded)}
            </AppText>
            <View style={styles.ratingRow}>
              <RatingBar />
              <AppText style={[tt.bodySmall, styles.grey]}>(0 Terjual)</AppText>
            </View>
            <AppText style={[tt.titleMedium, styles.bold]}>{loaded.name ?? ''}</AppText>
            <AppText style={[tt.bodyMedium, styles.description]}>
              {loaded.description ?? ''}
            </AppText>
          </View>
        </ScrollView>
        <View style={styles.floating}>
          <CartFloatingButton count={cartLines} />
        </View>
      </View>
    );
  };

  const body = () => {
    switch (state.type) {
      case 'loaded':
        return buildContent(state.product);
      case 'error':
      case 'networkError':
        return <DefaultErrorState message={state.message} onRetry={fetchProduct} />;
      case 'initial':
      case 'loading':
        return <ProductDetailLoading />;
    }
  };

  const filled = theme.components?.filledButton;
  const outlined = theme.components?.outlinedButton;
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
        <View style={styles.bottomBar}>
          <Button
            mode="outlined"
            onPress={openChat}
            accessibilityLabel="Chat"
            style={[outlined?.style, styles.chat]}
            contentStyle={styles.chatContent}
          >
            <AppIcon name="chat-processing-outline" size={22} color="#50A000" />
          </Button>
          <Button
            mode="contained"
            disabled={isCartLoading}
            onPress={() => addToCart(product)}
            accessibilityLabel="Tambah"
            style={[filled?.style, styles.add]}
            contentStyle={filled?.contentStyle}
            labelStyle={filled?.labelStyle}
          >
            {isCartLoading ? <DefaultButtonLoadingState /> : 'Tambah'}
          </Button>
        </View>
      </DismissKeyboardArea>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  content: { flex: 1 },
  scroll: { paddingBottom: 96 },
  details: { padding: 16, gap: 10 },
  categoryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    flexShrink: 1,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: AppColors.primaryPale,
  },
  pillText: { color: AppColors.primary },
  icon: { padding: 8 },
  variants: { gap: 8 },
  chips: { gap: 8 },
  bold: { fontWeight: '700', color: AppColors.black },
  price: { color: AppColors.danger, fontWeight: '700' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grey: { color: AppColors.neutral500 },
  description: { textAlign: 'justify', color: AppColors.neutral700 },
  floating: { position: 'absolute', right: 16, bottom: 16 },
  bottomBar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: AppColors.gray100,
    backgroundColor: AppColors.white,
  },
  chat: { justifyContent: 'center' },
  chatContent: { paddingVertical: 8, paddingHorizontal: 4 },
  add: { flex: 1 },
});
