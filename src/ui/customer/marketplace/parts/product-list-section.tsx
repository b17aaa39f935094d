import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/react';
import { SectionErrorState } from '@/ui/widgets/section-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';
import { CustomerProductListBloc } from '@/ui/customer/shared/blocs/product-list/customer-product-list-bloc';

/**
 * What stands in the marketplace grid's place while it has no cards: a spinner before the first
 * page, or the first page's failure with "Retry" (the grid's cards are the page list's own cells).
 */
export function ProductListSection({ onRetry }: { readonly onRetry: () => void }) {
  const state = useBlocState(CustomerProductListBloc);
  if (state.status !== 'initial' && state.items.length > 0) return null;
  switch (state.status) {
    case 'loading':
    case 'success':
      return null;
    case 'error':
    case 'networkError':
      return (
        <SectionErrorState
          message={state.message}
          network={state.status === 'networkError'}
          onRetry={onRetry}
          style={styles.box}
        />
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
