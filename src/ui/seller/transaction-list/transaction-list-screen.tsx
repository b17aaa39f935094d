import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/consts/app-colors';
import type { TransactionStatus } from '@/core/enums/transaction-status';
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
  { title: 'Semua Pesanan', Tab: TransactionAllTab, status: null },
  {
    title: 'Pesanan Baru',
    Tab: TransactionWaitingSellerConfirmationTab,
    status: 'WAITING_SELLER_CONFIRMATION',
  },
  { title: 'Siap Dikirim', Tab: TransactionPackingTab, status: 'PACKING' },
  { title: 'Dalam Pengiriman', Tab: TransactionShippingTab, status: 'SHIPPING' },
  { title: 'Selesai', Tab: TransactionCompletedTab, status: 'COMPLETED' },
  { title: 'Dibatalkan', Tab: TransactionCancelledTab, status: 'CANCELLED' },
] as const;

/** The tab of `status`; the first ("Semua Pesanan") when none is asked or none matches. */
function tabOf(status: TransactionStatus | null | undefined): number {
  const index = TABS.findIndex((tab) => tab.status !== null && tab.status === status?.name);
  return index < 0 ? 0 : index;
}

export type TransactionListScreenProps = {
  /** Opens the list on the tab of this status (the shop home's order tiles). */
  readonly status?: TransactionStatus | null;
};

const TITLES = TABS.map((tab) => tab.title);

/**
 * The shop's transactions ("/seller/transaction") in six tabs by status, opening on the tab of
 * the `status` query or else on the first. A tab is built when first shown and then kept, with its rows and scroll position, until
 * the screen closes. Tabs are chosen by tapping their titles or swiping the page area.
 */
export function TransactionListScreen({ status }: TransactionListScreenProps = {}) {
  const [selected, setSelected] = useState(() => tabOf(status));
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([tabOf(status)]));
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
