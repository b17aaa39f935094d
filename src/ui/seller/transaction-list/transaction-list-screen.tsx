import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/consts/app-colors';
import { ScrollTabBar } from '@/ui/shared/widgets/scroll-tab-bar';
import { useSwipeTabs } from '@/ui/shared/widgets/use-swipe-tabs';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import {
  TransactionAllTab,
  TransactionCancelledTab,
  TransactionCompletedTab,
  TransactionPackingTab,
  TransactionShippingTab,
  TransactionWaitingSellerConfirmationTab,
} from './tabs/transaction-tabs';

const TABS = [
  { title: 'Semua Pesanan', Tab: TransactionAllTab },
  { title: 'Pesanan Baru', Tab: TransactionWaitingSellerConfirmationTab },
  { title: 'Siap Dikirim', Tab: TransactionPackingTab },
  { title: 'Dalam Pengiriman', Tab: TransactionShippingTab },
  { title: 'Selesai', Tab: TransactionCompletedTab },
  { title: 'Dibatalkan', Tab: TransactionCancelledTab },
] as const;

const TITLES = TABS.map((tab) => tab.title);

/**
 * The shop's transactions ("/seller/transaction") in six tabs by status, always opening on the
 * first. A tab is built when first shown and then kept, with its rows and scroll position, until
 * the screen closes. Tabs are chosen by tapping their titles or swiping the page area.
 */
export function TransactionListScreen() {
  const [selected, setSelected] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (index: number) => {
    setSelected(index);
    setBuilt((tabs) => (tabs.has(index) ? tabs : new Set([...tabs, index])));
  };
  const swipe = useSwipeTabs(TABS.length, selected, select);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make('Pesanan Saya')}
      <ScrollTabBar tabs={TITLES} selected={selected} onSelect={select} />
      <View style={styles.body} {...swipe}>
        {TABS.map(({ Tab, title }, index) =>
          built.has(index) ? (
            <View key={title} style={[styles.page, index !== selected && styles.hidden]}>
              <Tab />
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
