import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import type { PagedList } from '@/ui/shared/paging/paged-list';
import type { NearEndHandlers } from '@/ui/shared/paging/use-near-end';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';

export type WalletListAreaProps<T> = {
  readonly list: PagedList<T>;
  readonly renderRow: (item: T) => ReactElement;
  readonly keyOf: (item: T, index: number) => string;
  /** Pull-to-refresh, and "Retry" of the error view. */
  readonly onRefresh: () => void;
  readonly nearEnd: NearEndHandlers;
  readonly testID?: string;
};

/**
 * The list area of the wallet's paged lists, by the list's state: the loading view or the error
 * view while nothing is shown, else the rows, which can be pulled to refresh.
 */
export function WalletListArea<T>({
  list,
  renderRow,
  keyOf,
  onRefresh,
  nearEnd,
  testID,
}: WalletListAreaProps<T>) {
  const empty = list.items.length === 0;
  if (empty && (list.status === 'loading' || list.status === 'initial')) {
    return <DefaultLoadingState />;
  }
  if (empty && (list.status === 'error' || list.status === 'networkError')) {
    return <DefaultErrorState onRetry={onRefresh} />;
  }
  return (
    <FlashList
      testID={testID}
      data={list.items}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item)}
      ItemSeparatorComponent={Divider}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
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
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.gray200 },
});
