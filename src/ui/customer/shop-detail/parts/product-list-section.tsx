import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/react';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { FailureMessages } from '@/core/services/failure';
import type { Shop } from '@/data/models';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';
import { CustomerProductListBloc } from '@/ui/customer/shared/blocs/product-list/customer-product-list-bloc';
import { SeeAllLabel } from './see-all-label';
import { AppColors } from '@/core/consts/app-colors';

export type ProductListSectionProps = {
  readonly shop: Shop;
  /** Reloads the whole page (the shop, the categories and the products). */
  readonly onRetry: () => void;
};

/**
 * The heading of the shop's products and, while there is no grid to show, what stands in its
 * place: a spinner before the first page, or the failure of the first page with "Retry". The
 * product grid itself follows it in the page list.
 */
export function ProductListSection({ shop, onRetry }: ProductListSectionProps) {
  const tt = AppThemes.useTt();
  const state = useBlocState(CustomerProductListBloc);
  const placeholder = () => {
    // A failed later page keeps the cards read before it.
    if (state.items.length > 0) return null;
    switch (state.status) {
      case 'initial':
        return <DefaultLoadingState />;
      case 'error':
        return <DefaultErrorState message={state.message} onRetry={onRetry} />;
      case 'networkError':
        return <DefaultErrorState message={FailureMessages.network} onRetry={onRetry} />;
      default:
        return null;
    }
  };
  const standIn = placeholder();
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <View style={styles.heading}>
          <AppText style={[tt.titleMedium, styles.title]}>Produk 🛒</AppText>
          <AppText style={[tt.bodySmall, styles.subtitle]}>
            Temukan produk terbaik di {shop.name ?? ''}
          </AppText>
        </View>
        <SeeAllLabel />
      </View>
      {standIn ? <View style={styles.standIn}>{standIn}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 12, paddingBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  heading: { flex: 1 },
  title: { fontWeight: '700', color: AppColors.black },
  subtitle: { color: AppColors.neutral500 },
  standIn: { minHeight: 160, paddingHorizontal: 16 },
});
