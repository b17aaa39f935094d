import { Fragment, useEffect, useEffectEvent, type ComponentType, type ReactElement } from 'react';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useBlocListener, useBlocState } from '@/core/bloc/react';
import type { PagedListCubit } from '@/ui/shared/paging/paged-list-cubit';
import { useNearEnd } from '@/ui/shared/paging/use-near-end';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';

export type TabListProps<T> = {
  readonly testID: string;
  readonly cubit: PagedListCubit<T>;
  /** The tab's fetch: the next page, or page 1 again with `refresh`. */
  readonly fetch: (refresh: boolean) => void;
  readonly keyOf: (item: T, index: number) => string;
  readonly renderItem: (item: T) => ReactElement;
  /** Drawn between two rows; none by default. */
  readonly separator?: ComponentType;
  /** The room around the rows. */
  readonly contentStyle?: StyleProp<ViewStyle>;
};

/**
 * One tab of an order or transaction list: the first page when shown, the next near the end, page 1 again on a
 * pull; the spinner and the error view (with "Retry") only while nothing is shown. A failed later
 * page leaves the list as it is.
 */
export function TabList<T>({
  testID,
  cubit,
  fetch,
  keyOf,
  renderItem,
  separator,
  contentStyle,
}: TabListProps<T>) {
  const state = useBlocState(cubit);
  const nearEnd = useNearEnd(() => fetch(false));

  // The first page once, when the tab is built.
  const loadFirst = useEffectEvent(() => fetch(false));
  useEffect(() => {
    loadFirst();
  }, [cubit]);

  useBlocListener(cubit, (next, previous) => {
    if (next.items.length === 0 && previous.items.length > 0) nearEnd.reset();
  });

  const empty = state.items.length === 0;
  if (empty && (state.status === 'initial' || state.status === 'loading')) {
    return <DefaultLoadingState />;
  }
  if (empty && (state.status === 'error' || state.status === 'networkError')) {
    return <DefaultErrorState onRetry={() => fetch(true)} />;
  }
  return (
    <FlashList
      testID={testID}
      data={state.items}
      keyExtractor={keyOf}
      // Keyed by record: a recycled cell starts afresh (an item holds its own holder).
      renderItem={({ item, index }) => (
        <Fragment key={keyOf(item, index)}>{renderItem(item)}</Fragment>
      )}
      ItemSeparatorComponent={separator}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => fetch(true)} />}
      contentContainerStyle={[styles.content, contentStyle]}
      style={styles.list}
      scrollEventThrottle={16}
      onScroll={nearEnd.onScroll}
      onContentSizeChange={nearEnd.onContentSizeChange}
      onLayout={nearEnd.onLayout}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1 },
});
