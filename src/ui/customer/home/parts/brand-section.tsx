/*
 * Draws one home-screen section from the state of CustomerShopListBloc. Each state change redraws
 * it, and the state's type picks between a grid of ItemBrand tiles, an error box and placeholders.
 * Retry goes back as an event to the same bloc, whose next state then replaces the error box.
 */
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/react';
import type { Shop } from '@/data/models';
import { Paths, router } from '@/routes/navigation';
import { CustomerShopListBloc } from '@/ui/customer/home/blocs/home-shop-list/customer-shop-list-bloc';
import { CustomerShopListEvent } from '@/ui/customer/home/blocs/home-shop-list/customer-shop-list-event';
import { BrandSectionLoading } from '@/ui/customer/home/widgets/brand-section-loading';
import { SectionHeader } from '@/core/widgets/section-header';
import { SectionErrorState } from '@/ui/widgets/section-error-state';
import { ItemBrand } from './item-brand';

/**
 * Lays the shops out in the order given. A shop without an id takes its index as key, so it is
 * matched by position when the list changes. An empty list gives an empty grid, with the header
 * still above it.
 */
function buildShopList(shops: readonly Shop[]) {
  return (
    <View style={styles.grid}>
      {shops.map((shop, i) => (
        <View key={shop.id ?? i} style={styles.cell}>
          <ItemBrand shop={shop} />
        </View>
      ))}
    </View>
  );
}

/**
 * "Brand Populer": every shop the server lists for the home screen, five to a row; placeholder
 * tiles while they load, the failure with "Retry" when they could not be read.
 */
export function BrandSection() {
  const bloc = useBloc(CustomerShopListBloc);
  const state = useBlocState(bloc);
  const onRetry = () => bloc.add(CustomerShopListEvent.fetch());
  const body = () => {
    switch (state.type) {
      case 'loaded':
        return buildShopList(state.shops);
      case 'error':
      case 'networkError':
        return (
          <SectionErrorState
            message={state.message}
            network={state.type === 'networkError'}
            onRetry={onRetry}
            style={styles.box}
          />
        );
      // Catches the states not named above, so a type added to the bloc later shows placeholders
      // until it gets its own case.
      default:
        return <BrandSectionLoading />;
    }
  };
  return (
    <View style={styles.section}>
      <SectionHeader title="Brand Populer" onSeeAll={() => void router.push(Paths.shopList())} />
      {body()}
    </View>
  );
}

/**
 * Five cells of 20% fill a row exactly, so 12 shops make rows of 5, 5 and 2. There is only a
 * rowGap because a gap between columns would push the fifth cell onto the next row.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, rowGap: 12 },
  cell: { width: '20%' },
  box: { minHeight: 120, paddingVertical: 8 },
});
