import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { FailureMessages } from '@/core/services/failure';
import type { PagedList } from '@/ui/shared/paging/paged-list';
import type { NearEndHandlers } from '@/ui/shared/paging/use-near-end';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';
import { InfiniteScrollLoading } from '@/ui/widgets/infinite-scroll-loading';

export type BankListAreaProps<T> = {
  readonly list: PagedList<T>;
  readonly renderRow: (item: T) => ReactElement;
  readonly keyOf: (item: T, index: number) => string;
  /** Pull-to-refresh. */
  readonly onRefresh: () => void;
  /** "Retry" of the network-error view. */
  readonly onRetry: () => void;
  readonly nearEnd: NearEndHandlers;
  /**
   * What a first page on its way shows, in place of the list: the spinner row alone (`row`) or
   * the full-area loading view (`area`).
   */
  readonly firstLoad: 'row' | 'area';
  readonly testID?: string;
};

/**
 * The list area of the bank screens, by the list's state: the loading view, the rows with the
 * spinner row while a page loads or more remain, or the error view. Every view can be pulled to
 * refresh; the network-error view also offers "Retry".
 */
export function BankListArea<T>({
  list,
  renderRow,
  keyOf,
  onRefresh,
  onRetry,
  nearEnd,
  firstLoad,
  testID,
}: BankListAreaProps<T>) {
  const refresh = <RefreshControl refreshing={false} onRefresh={onRefresh} />;
  const still = (child: ReactElement) => (
    <ScrollView contentContainerStyle={styles.still} refreshControl={refresh}>
      {child}
    </ScrollView>
  );
  const empty = list.items.length === 0;
  switch (list.status) {
    case 'initial':
      return <DefaultLoadingState />;
    case 'error':
      return still(<DefaultErrorState />);
    case 'networkError':
      return still(<DefaultErrorState message={FailureMessages.network} onRetry={onRetry} />);
    case 'loading':
      // A first page on its way is never drawn by the list itself: a list emptied while it is
      // mounted (a restart after a save, a search) and then given its new rows can stay blank
      // in the browser build, so a list that starts over is a new one.
      if (empty)
        return firstLoad === 'area' ? <DefaultLoadingState /> : still(<InfiniteScrollLoading />);
      break;
    case 'success':
      break;
  }
  const spinner = list.status === 'loading' || !list.hasReachedMax;
  return (
    <FlashList
      testID={testID}
      data={list.items}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item)}
      ItemSeparatorComponent={Divider}
      ListFooterComponent={spinner ? InfiniteScrollLoading : null}
      alwaysBounceVertical
      refreshControl={refresh}
      scrollEventThrottle={16}
      onScroll={nearEnd.onScroll}
      onContentSizeChange={nearEnd.onContentSizeChange}
      onLayout={nearEnd.onLayout}
    />
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  still: { flexGrow: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.gray200 },
});
