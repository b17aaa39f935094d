/*
 * Shows one shop's page from three state holders: the shop itself, the product categories and the
 * paged products. The outer component creates the holders around the inner view, which looks them
 * up and starts their loads when it mounts. The shop's state picks between a loading view, a
 * failure view and the product grid, while the product state fills the grid's cells, its empty
 * placeholder and its retry row. Scroll and layout events feed a near-end detector that asks for
 * the next product page, and a new first page resets that detector.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { locator } from '@/core/di/locator';
import type { Shop } from '@/data/models';
import { CustomerProductCategoriesRepository } from '@/data/repositories/customer/product-categories/customer-product-categories-repository';
import { CustomerProductsRepository } from '@/data/repositories/customer/products/customer-products-repository';
import { CustomerShopsRepository } from '@/data/repositories/customer/shops/customer-shops-repository';
import { Paths, router } from '@/routes/navigation';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';
import { useAddToCart } from '@/ui/customer/shared/cart/use-add-to-cart';
import { ProductListItem } from '@/ui/widgets/product-list-item';
import { ProductListLoadingItem } from '@/ui/widgets/product-list-loading-item';
import { CustomerProductCategoryListBloc } from '@/ui/customer/shared/blocs/product-category-list/customer-product-category-list-bloc';
import { CustomerProductCategoryListEvent } from '@/ui/customer/shared/blocs/product-category-list/customer-product-category-list-event';
import { CustomerProductListBloc } from '@/ui/customer/shared/blocs/product-list/customer-product-list-bloc';
import {
  productGridCells,
  productGridKey,
  waitsForFirstPage,
} from '@/ui/customer/shared/widgets/product-grid-cells';
import { ProductGridFirstPlaceholders } from '@/ui/customer/shared/widgets/product-grid-first-placeholders';
import { ProductGridRetryRow } from '@/ui/customer/shared/widgets/product-grid-retry-row';
import { useNearEnd, wheelProps } from '@/ui/shared/paging/use-near-end';
import { CustomerShopDetailShowBloc } from './blocs/show/customer-shop-detail-show-bloc';
import { CustomerShopDetailShowEvent } from './blocs/show/customer-shop-detail-show-event';
import { ProductCategoryListSection } from './parts/product-category-list-section';
import { ProductListSection } from './parts/product-list-section';
import { ShopBanner } from './parts/shop-banner';
import { AppColors } from '@/core/consts/app-colors';

export type ShopDetailScreenProps = {
  /** The shop's id, from the route's path. */
  readonly id: string;
};

/** A shop's page ("/shop/:id"): its banner, the categories and its products page by page. */
export function ShopDetailScreen({ id }: ShopDetailScreenProps) {
  // The product holder gets the shop id once, when it is created, and its `refresh()` carries no
  // id. The show holder instead receives the id with each event.
  return (
    <BlocProvider
      create={() => new CustomerShopDetailShowBloc(locator.get(CustomerShopsRepository))}
    >
      <BlocProvider
        create={() =>
          new CustomerProductCategoryListBloc(locator.get(CustomerProductCategoriesRepository))
        }
      >
        <BlocProvider
          create={() =>
            new CustomerProductListBloc(locator.get(CustomerProductsRepository), { shopId: id })
          }
        >
          <ShopDetailScreenView shopId={id} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Kept apart from `ShopDetailScreen` because `useBloc` has to run below the providers that hold
 * the three blocs.
 */
function ShopDetailScreenView({ shopId }: { readonly shopId: string }) {
  const showBloc = useBloc(CustomerShopDetailShowBloc);
  const categoryListBloc = useBloc(CustomerProductCategoryListBloc);
  const productListBloc = useBloc(CustomerProductListBloc);
  const showState = useBlocState(showBloc);
  const productState = useBlocState(productListBloc);
  // The shop of the last loaded state, for the title; never cleared.
  const [shop, setShop] = useState<Shop | null>(null);

  // Serves pull-to-refresh, the failure view and the product section's retry alike, so each of
  // them reloads the shop, the categories and the products together. The retry row in the grid's
  // footer is narrower and calls only `productListBloc.retry()`.
  const onShow = () => {
    showBloc.add(CustomerShopDetailShowEvent.show(shopId));
    categoryListBloc.add(CustomerProductCategoryListEvent.fetch());
    void productListBloc.refresh();
  };

  // Repeats the three calls instead of calling `onShow`, because `onShow` is a new function on
  // every render: as a dependency it would run the effect, and so the loads, again after each
  // render.
  useEffect(() => {
    showBloc.add(CustomerShopDetailShowEvent.show(shopId));
    categoryListBloc.add(CustomerProductCategoryListEvent.fetch());
    void productListBloc.refresh();
  }, [showBloc, categoryListBloc, productListBloc, shopId]);

  // Only a loaded state writes the title, so a reload passing through loading or an error keeps
  // the last name in the bar.
  useBlocListener(showBloc, (next) => {
    if (next.type === 'loaded') setShop(next.shop);
  });

  const nearEnd = useNearEnd(() => void productListBloc.loadMore());

  // Loading with page 1 means the list starts over, so what the detector remembers of the old list
  // must go. Loading a later page leaves it alone.
  useBlocListener(productListBloc, (next) => {
    if (next.status === 'loading' && next.page === 1) nearEnd.reset();
  });

  const addToCart = useAddToCart();
  // Uses the id from the route, not the loaded shop, so the chat opens even while the shop is
  // loading or has failed.
  const openChat = () => void router.push(Paths.chatDetail({ shopId }));

  // Takes the loaded shop as an argument, so the header cannot be built without one. Cells are
  // either products or placeholders, and `getItemType` keeps FlashList from recycling a view of
  // one kind into the other. With no cells, placeholders appear only while the first page is
  // awaited. `refreshing` stays false, so progress shows through the states and not through a
  // lasting spinner.
  const pageList = (loaded: Shop) => (
    <FlashList
      testID="shop-detail.list"
      data={productGridCells(productState)}
      masonry
      numColumns={2}
      keyExtractor={productGridKey}
      getItemType={(cell) => cell.kind}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          {item.kind === 'product' ? (
            <ProductListItem product={item.product} onAdd={addToCart} />
          ) : (
            <ProductListLoadingItem />
          )}
        </View>
      )}
      ListEmptyComponent={
        waitsForFirstPage(productState) ? (
          <ProductGridFirstPlaceholders cellStyle={styles.cell} />
        ) : null
      }
      ListHeaderComponent={
        <View>
          {loaded.bannerUrl ? <ShopBanner uri={loaded.bannerUrl} /> : null}
          <ProductCategoryListSection />
          <ProductListSection shop={loaded} onRetry={onShow} />
        </View>
      }
      ListFooterComponent={
        <ProductGridRetryRow state={productState} onRetry={() => void productListBloc.retry()} />
      }
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={false} onRefresh={onShow} />}
      contentContainerStyle={styles.grid}
      scrollEventThrottle={16}
      onScroll={nearEnd.onScroll}
      {...wheelProps(nearEnd)}
      onContentSizeChange={nearEnd.onContentSizeChange}
      onLayout={nearEnd.onLayout}
    />
  );

  // Called as a plain function, not rendered as a component: a component defined inside the view
  // would have a new type on each render and remount the list, losing its scroll position.
  // `initial` draws like `loading`, which covers the first render, before the effect has sent its
  // events.
  const body = () => {
    switch (showState.type) {
      case 'loaded':
        return pageList(showState.shop);
      case 'error':
      case 'networkError':
        return <DefaultErrorState message={showState.message} onRetry={onShow} />;
      case 'initial':
      case 'loading':
        return <DefaultLoadingState />;
    }
  };

  // The app bar sits outside `body()`, so the chat button stays reachable in the loading and
  // failure views. The title is empty until a shop has loaded.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make(shop?.name ?? '', {
        actions: [
          <Pressable
            key="chat"
            accessibilityRole="button"
            accessibilityLabel="Chat"
            onPress={openChat}
            hitSlop={6}
            style={styles.action}
          >
            <AppIcon name="chat-processing-outline" size={22} color={AppColors.neutral700} />
          </Pressable>,
        ],
      })}
      <View style={styles.body}>{body()}</View>
    </SafeAreaView>
  );
}

/**
 * Cell padding adds to the grid's: 12 + 4 = 16 from the side edge to a product, and 4 + 4 = 8
 * between the two columns. The first placeholders take the same `cell` style to line up with the
 * products.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  action: { padding: 8 },
  grid: { paddingHorizontal: 12, paddingBottom: 16 },
  cell: { padding: 4 },
});
