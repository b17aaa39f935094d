/*
 * Draws the marketplace page and turns taps, pulls and scrolling into loads. The chosen category
 * and the search are each kept twice, in state for drawing and in a ref for requests, and both
 * copies must change together. Tiles, chips, a pull and clearing the search all end in
 * onFetchProducts, which reads the refs and starts again from page 1, while later pages come from
 * the near-end tracker. One scroll handler feeds both the filter bar and that tracker.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Animated,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppAppBar } from '@/core/widgets/sample-app-bar';
import { IdleIconButton } from '@/core/widgets/idle-icon-button';
import { CustomerProductCategoryListBloc } from '@/ui/customer/shared/blocs/product-category-list/customer-product-category-list-bloc';
import { CustomerProductCategoryListEvent } from '@/ui/customer/shared/blocs/product-category-list/customer-product-category-list-event';
import { CustomerProductListBloc } from '@/ui/customer/shared/blocs/product-list/customer-product-list-bloc';
import {
  productGridCells,
  waitsForFirstPage,
  productGridKey,
  type ProductGridCell,
} from '@/ui/customer/shared/widgets/product-grid-cells';
import { ProductGridFirstPlaceholders } from '@/ui/customer/shared/widgets/product-grid-first-placeholders';
import { useAddToCart } from '@/ui/customer/shared/cart/use-add-to-cart';
import { ProductGridRetryRow } from '@/ui/customer/shared/widgets/product-grid-retry-row';
import { useNearEnd, wheelProps } from '@/ui/shared/paging/use-near-end';
import { ProductListItem } from '@/ui/widgets/product-list-item';
import { ProductListLoadingItem } from '@/ui/widgets/product-list-loading-item';
import { DismissKeyboardArea } from '@/core/widgets/dismiss-keyboard-area';
import { FILTER_BAR_HEIGHT, FilterSection } from './parts/filter-section';
import { ProductCategorySection } from './parts/product-category-section';
import { ProductListSection } from './parts/product-list-section';
import { SearchTermBar } from './parts/search-term-bar';
import { filterBarShown } from './widgets/filter-bar-visibility';
import { AppColors } from '@/core/consts/app-colors';

/** How long the filter bar takes to slide away or back. */
export const FILTER_ANIMATION_MS = 300;

/**
 * The marketplace: the search it was opened with (until it is cleared), category tiles that
 * narrow the grid to one category (a second tap clears the choice), a filter bar that slides away while the customer scrolls down past the first
 * 100 points and comes back on any scroll up, and the endless grid, newest first.
 */
export function MarketplaceView({ search = null }: { readonly search?: string | null }) {
  const productCategoryListBloc = useBloc(CustomerProductCategoryListBloc);
  const productListBloc = useBloc(CustomerProductListBloc);
  const productState = useBlocState(productListBloc);
  const scrollController = useRef<FlashListRef<ProductGridCell>>(null);
  // 0 is hidden and 1 is fully shown. The initializer makes one value for the life of the page; it
  // starts at 0 so that the bar can slide in.
  const [filterAnimationController] = useState(() => new Animated.Value(0));
  // Where the bar is heading, not where it stands: true from the start because the mount effect
  // slides it in. A ref lets scroll events read and change it without a render.
  const filterShown = useRef(true);
  const lastOffset = useRef(0);
  const [selectedCategoryId, setSelectedCategoryId] = useState<string | null>(null);
  // The copy that requests read. A state update is visible only in the next render, but
  // onFetchProducts runs in the same tap and would still see the previous category.
  const chosen = useRef<string | null>(null);
  // The search the page was opened with, until it is cleared.
  const [searchText, setSearchText] = useState(search);
  // The same pairing for the search. The prop is read on mount only, so a later change of it has
  // no effect here.
  const searching = useRef(search);

  // Height is a layout property, which the native driver cannot animate. A new run takes over from
  // the current value, so a reversal halfway does not jump.
  const runFilterAnimation = (toValue: 0 | 1) =>
    Animated.timing(filterAnimationController, {
      toValue,
      duration: FILTER_ANIMATION_MS,
      useNativeDriver: false,
    }).start();

  // The ref is null while no list is mounted, and then nothing scrolls.
  const scrollToTop = () => scrollController.current?.scrollToOffset({ offset: 0, animated: true });

  // Takes no arguments: callers update the refs first, then call this.
  const onFetchProducts = () => {
    scrollToTop();
    // Never dropped: asked for while a page loads, it goes out once that page has landed.
    void productListBloc.showFilters({
      productCategoryId: chosen.current,
      search: searching.current,
    });
  };

  const addToCart = useAddToCart();
  const nearEnd = useNearEnd(() => void productListBloc.loadMore());

  const onFetchProductCategory = () =>
    productCategoryListBloc.add(CustomerProductCategoryListEvent.fetch());

  // Serves both the first load and a pull; neither touches the refs, so a pull keeps category and
  // search.
  const loadFirstPages = () => {
    onFetchProductCategory();
    onFetchProducts();
  };

  // From null, tapping "a" chooses "a", tapping "b" then chooses "b", and tapping "b" again gives
  // null. A null id also ends in no choice.
  const onSelectedCategory = (id: string | null) => {
    const next = id === chosen.current ? null : id;
    chosen.current = next;
    setSelectedCategoryId(next);
    onFetchProducts();
  };

  const clearSearch = () => {
    // Must come before the fetch, which reads this ref; the chosen category is kept.
    searching.current = null;
    setSearchText(null);
    onFetchProducts();
  };

  const scrollListener = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // Positive while scrolling down: from 120 to 150 gives 30, and back to 140 gives -10. The last
    // offset has to be stored on every event, or the next difference would span several.
    const delta = offset - lastOffset.current;
    lastOffset.current = offset;
    const shown = filterBarShown(filterShown.current, delta, offset);
    // Animates only when the answer changes; otherwise every scroll event would start the
    // animation anew.
    if (shown !== filterShown.current) {
      filterShown.current = shown;
      runFilterAnimation(shown ? 1 : 0);
    }
    // Runs for each event, whether or not the bar changed, since paging depends on it.
    nearEnd.onScroll(event);
  };

  // A first page that starts loading begins a new list, so what the tracker noted about the old
  // one no longer applies.
  useBlocListener(productListBloc, (state) => {
    if (state.status === 'loading' && state.page === 1) nearEnd.reset();
  });

  // The bar slides in and the first loads go out once, when the page is made.
  const start = useEffectEvent(() => {
    runFilterAnimation(1);
    loadFirstPages();
  });
  useEffect(() => {
    start();
    // Ends a slide still under way when the page goes.
    return () => filterAnimationController.stopAnimation();
  }, [filterAnimationController]);

  // Shrinks the space the bar takes, so the grid moves up with it.
  const barHeight = filterAnimationController.interpolate({
    inputRange: [0, 1],
    outputRange: [0, FILTER_BAR_HEIGHT],
  });
  // Keeps the bar's lower edge on that of its box: halfway, the box is 26 high and the 52 high bar
  // is shifted by -26, so its lower half shows.
  const barShift = filterAnimationController.interpolate({
    inputRange: [0, 1],
    outputRange: [-FILTER_BAR_HEIGHT, 0],
  });

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <DismissKeyboardArea>
        {AppAppBar.make('Marketplace', {
          actions: [<IdleIconButton key="more" icon="dots-vertical" label="Lainnya" />],
        })}
        {searchText ? <SearchTermBar search={searchText} onClear={clearSearch} /> : null}
        <ProductCategorySection
          selectedCategoryId={selectedCategoryId}
          onSelectedCategory={onSelectedCategory}
        />
        <Animated.View style={[styles.filterBox, { height: barHeight }]}>
          <Animated.View style={{ transform: [{ translateY: barShift }] }}>
            <FilterSection onPress={onFetchProducts} />
          </Animated.View>
        </Animated.View>
        <View style={styles.page}>
          <FlashList
            testID="marketplace.grid"
            ref={scrollController}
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
            ListHeaderComponent={<ProductListSection onRetry={() => onFetchProducts()} />}
            ListFooterComponent={
              <ProductGridRetryRow
                state={productState}
                onRetry={() => void productListBloc.retry()}
              />
            }
            contentContainerStyle={styles.content}
            alwaysBounceVertical
            scrollEventThrottle={16}
            onScroll={scrollListener}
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
        </View>
      </DismissKeyboardArea>
    </SafeAreaView>
  );
}

/**
 * The hidden overflow clips the part of the bar that is shifted out of its box. Cell and content
 * padding add up to 16 at the sides and 8 between the columns.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  filterBox: { overflow: 'hidden' },
  content: { paddingTop: 8, paddingBottom: 24, paddingHorizontal: 12 },
  cell: { padding: 4 },
});
