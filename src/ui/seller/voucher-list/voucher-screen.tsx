import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/consts/app-colors';
import { ScrollTabBar } from '@/ui/shared/widgets/scroll-tab-bar';
import { useSwipeTabs } from '@/ui/shared/widgets/use-swipe-tabs';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { VoucherList } from './parts/voucher-list';
import { VoucherStatus } from '@/ui/seller/voucher-list/blocs/voucher-status';

const TABS = [
  { title: 'Aktif', status: VoucherStatus.ACTIVE },
  { title: 'Selesai', status: VoucherStatus.DONE },
] as const;
const TITLES = TABS.map((tab) => tab.title);

/**
 * The shop's vouchers ("/seller/voucher") in the tabs "Aktif" and "Selesai", each with its own
 * list. A tab is built when first shown and then kept, with its entries and scroll position,
 * until the screen closes. Tabs are chosen by tapping their titles or swiping the page area.
 */
export function VoucherScreen() {
  const [selected, setSelected] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (index: number) => {
    setSelected(index);
    setBuilt((tabs) => (tabs.has(index) ? tabs : new Set([...tabs, index])));
  };
  const swipe = useSwipeTabs(TABS.length, selected, select);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make('Voucher')}
      <ScrollTabBar tabs={TITLES} selected={selected} onSelect={select} fill />
      <View style={styles.body} {...swipe}>
        {TABS.map(({ title, status }, index) =>
          built.has(index) ? (
            <View key={title} style={[styles.body, index !== selected && styles.hidden]}>
              <VoucherList status={status} />
            </View>
          ) : null,
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.gray50 },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
