import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocSelector, useBlocState } from '@/core/bloc/react';
import { CartCubit } from '@/core/blocs/cart/cart-cubit';
import { currentUser } from '@/core/extensions/current-user';
import { CartUtil } from '@/core/helpers/cart-util';
import { afterNextPaint, firstScreen } from '@/core/helpers/first-screen';
import { CartFloatingButton } from '@/ui/widgets/cart-floating-button';
import { BannerCubit } from './blocs/banner/banner-cubit';
import { CustomerShopListBloc } from './blocs/home-shop-list/customer-shop-list-bloc';
import { CustomerProductCategoryListBloc } from '@/ui/customer/shared/blocs/product-category-list/customer-product-category-list-bloc';
import { CustomerProductListBloc } from '@/ui/customer/shared/blocs/product-list/customer-product-list-bloc';
import {
  productGridCells,
  waitsForFirstPage,
  productGridKey,
  type ProductGridCell,
} from '@/ui/customer/shared/widgets/product-grid-cells';
import { ProductGridFirstPlaceholders } from '@/ui/customer/shared/widgets/product-grid-first-placeholders';
import { ProductGridRetryRow } from '@/ui/customer/shared/widgets/product-grid-retry-row';
import { useNearEnd, wheelProps } from '@/ui/shared/paging/use-near-end';
import { DismissKeyboardArea } from '@/core/widgets/dismiss-keyboard-area';
import { ProductListLoadingItem } from '@/ui/widgets/product-list-loading-item';
import { BannerCourseSection } from './parts/banner-course-section';
import { BrandSection } from './parts/brand-section';
import { FlashSaleSection } from './parts/flash-sale-section';
import { MarketplaceSection } from './parts/marketplace-section';
import { SearchSection } from './parts/search-section';
import { SliderSection } from './parts/slider-section';
import { TopCardSection } from './parts/top-card-section';
import { ItemProduct } from './parts/item-product';
import { sendHomeLoads } from './home-first-loads';
import { AppColors } from '@/core/consts/app-colors';

/**
 * The home tab's page: the search bar on top and, scrolling under it, the shortcuts, banners,
 * shops, the sample sections and the endless product grid, with the cart button over it all.
 *
 * The first load and every pull to refresh send the banner, category, shop and product
 * requests at once (and the cart's, for a signed-in user); each section follows its own holder.
 * Scrolling to 90 % of the page asks for the next page of the chosen category.
 */
export function HomeView({ firstLoadsSent = false }: { readonly firstLoadsSent?: boolean }) {
  const productCategoryListBloc = useBloc(CustomerProductCategoryListBloc);
  const productListBloc = useBloc(CustomerProductListBloc);
  const shopListBloc = useBloc(CustomerShopListBloc);
  const bannerCubit = useBloc(BannerCubit);
  const cartCubit = useBloc(CartCubit);
  const totalCartItems = useBlocSelector(CartCubit, (state) =>
    CartUtil.getTotalProductInCart(state.carts ?? []),
  );

  const productState = useBlocState(productListBloc);
  const page = useRef<FlashListRef<ProductGridCell>>(null);

  const [selectedCategoryId, setSelectedCategoryId] = useState<string | null>(null);
  const chosen = useRef<string | null>(null);

  const getCart = () => {
    if (currentUser()) void cartCubit.getCart();
  };

  const loadFirstPages = () => {
    sendHomeLoads(
      {
        categories: productCategoryListBloc,
        shops: shopListBloc,
        banners: bannerCubit,
        products: productListBloc,
      },
      chosen.current,
    );
    getCart();
  };

  const selectCategory = useCallback(
    (id: string | null) => {
      chosen.current = id;
      setSelectedCategoryId(id);
      void productListBloc.showFilters({ productCategoryId: id });
    },
    [productListBloc],
  );

  // The sections above the grid follow their own holders: made once per chosen category, they
  // are not drawn again each time the grid's state changes (each answer of a slow load would
  // otherwise draw the whole page again).
  const sections = useMemo(
    () => (
      <View style={styles.header}>
        <TopCardSection />
        <SliderSection />
        <BrandSection />
        <FlashSaleSection />
        <BannerCourseSection />
        <MarketplaceSection
          selectedCategoryId={selectedCategoryId}
          onSelectCategory={selectCategory}
          onRetry={() => void productListBloc.showFilters({ productCategoryId: chosen.current })}
        />
      </View>
    ),
    [selectedCategoryId, selectCategory, productListBloc],
  );

  // The next page once the page stands at 90 % of its extent (a later page that failed is asked
  // again).
  const nearEnd = useNearEnd(
    () => void productListBloc.loadMore(),
    // Coming back from a page above, the page stands where it was left.
    { onShownAgain: (offset) => page.current?.scrollToOffset({ offset, animated: false }) },
  );

  useBlocListener(productListBloc, (state) => {
    if (state.status === 'loading' && state.page === 1) nearEnd.reset();
  });

  // The first products (or their failure) on the screen settle the app's first screen.
  const landed = productState.status !== 'initial' && productState.status !== 'loading';
  useEffect(() => {
    if (landed && !firstScreen.isSettled) afterNextPaint(() => firstScreen.markSettled());
  }, [landed]);

  // The first loads go out once, when the page is made; sent at start already for the first
  // home page, only the cart is asked for then.
  const start = useEffectEvent(() => {
    if (firstLoadsSent) getCart();
    else loadFirstPages();
  });
  useEffect(() => {
    start();
  }, []);

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <DismissKeyboardArea>
        <SearchSection />
        <FlashList
          testID="home.page"
          ref={page}
          data={productGridCells(productState)}
          masonry
          numColumns={2}
          keyExtractor={productGridKey}
          getItemType={(cell) => cell.kind}
          renderItem={renderCell}
          ListEmptyComponent={
            waitsForFirstPage(productState) ? (
              <ProductGridFirstPlaceholders cellStyle={styles.cell} />
            ) : null
          }
          ListHeaderComponent={sections}
          ListFooterComponent={
            <ProductGridRetryRow
              state={productState}
              onRetry={() => void productListBloc.retry()}
            />
          }
          contentContainerStyle={styles.content}
          alwaysBounceVertical
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={nearEnd.onScroll}
          {...wheelProps(nearEnd)}
          onContentSizeChange={nearEnd.onContentSizeChange}
          onLayout={nearEnd.onLayout}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={loadFirstPages}
              colors={[AppColors.primary]}
            />
          }
        />
        <View style={styles.cart} pointerEvents="box-none">
          <CartFloatingButton count={totalCartItems} />
        </View>
      </DismissKeyboardArea>
    </SafeAreaView>
  );
}

/** A cell of the grid: a product card, or a placeholder while the next page loads. */
function renderCell({ item, index }: { readonly item: ProductGridCell; readonly index: number }) {
  return (
    <View style={styles.cell}>
      {item.kind === 'product' ? (
        <ItemProduct product={item.product} first={index < 2} />
      ) : (
        <ProductListLoadingItem />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 12, paddingBottom: 88 },
  // The sections span the page; the grid's cells sit inside its padding.
  header: { marginHorizontal: -12 },
  cell: { padding: 4 },
  cart: { position: 'absolute', right: 16, bottom: 16 },
});
