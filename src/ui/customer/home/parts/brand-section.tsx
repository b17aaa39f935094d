import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/react';
import type { Shop } from '@/data/models';
import { router } from '@/routes/navigation';
import { CustomerShopListBloc } from '@/ui/customer/home/blocs/home-shop-list/customer-shop-list-bloc';
import { BrandSectionLoading } from '@/ui/customer/home/widgets/brand-section-loading';
import { SectionHeader } from '@/ui/customer/home/widgets/section-header';
import { ItemBrand } from './item-brand';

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

/** "Brand Populer": every shop the server lists for the home screen, five to a row. */
export function BrandSection() {
  const state = useBlocState(CustomerShopListBloc);
  return (
    <View style={styles.section}>
      <SectionHeader title="Brand Populer" onSeeAll={() => void router.pushNamed('/shop-list')} />
      {state.type === 'loaded' ? buildShopList(state.shops) : <BrandSectionLoading />}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, rowGap: 12 },
  cell: { width: '20%' },
});
