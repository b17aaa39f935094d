import { StyleSheet, View } from 'react-native';

import type { Product } from '@/data/models';
import type { PagedList } from '@/ui/shared/paging/paged-list';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';

/**
 * The end of a product grid whose later page failed: the failure's message with "Retry", which
 * asks that page again. Nothing in any other state.
 */
export function ProductGridRetryRow({
  state,
  onRetry,
}: {
  readonly state: PagedList<Product>;
  readonly onRetry: () => void;
}) {
  const failed = state.status === 'error' || state.status === 'networkError';
  if (!failed || state.items.length === 0) return null;
  return (
    <View style={styles.row}>
      <DefaultErrorState message={state.message} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 16 },
});
