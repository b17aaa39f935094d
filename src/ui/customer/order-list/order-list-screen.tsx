import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { ScrollTabBar } from '@/ui/shared/widgets/scroll-tab-bar';
import { useSwipeTabs } from '@/ui/shared/widgets/use-swipe-tabs';
import {
  OrderWaitingTab,
  TransactionCancelledTab,
  TransactionCompletedTab,
  TransactionPackingTab,
  TransactionShippingTab,
} from './tabs/order-tabs';

const TABS = [
  { title: 'Belum Bayar', Tab: OrderWaitingTab },
  { title: 'Diproses', Tab: TransactionPackingTab },
  { title: 'Dikirim', Tab: TransactionShippingTab },
  { title: 'Selesai', Tab: TransactionCompletedTab },
  { title: 'Dibatalkan', Tab: TransactionCancelledTab },
] as const;

const TITLES = TABS.map((tab) => tab.title);

/**
 * "Pesanan Saya", the order tab of the tab shell: five lists by stage. Only the selected tab is
 * built; a tab shown again starts afresh from page 1. Tabs are chosen by
 * tapping their titles or swiping the page area.
 */
export function OrderListScreen() {
  const tt = AppThemes.useTt();
  const [selected, setSelected] = useState(0);
  const swipe = useSwipeTabs(TABS.length, selected, setSelected);
  const { Tab } = TABS[selected];
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.bar}>
        <AppText accessibilityRole="header" style={[tt.titleMedium, styles.title]}>
          Pesanan Saya
        </AppText>
      </View>
      <ScrollTabBar tabs={TITLES} selected={selected} onSelect={setSelected} />
      <View style={styles.body} {...swipe}>
        <Tab key={selected} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  title: {},
  body: { flex: 1, backgroundColor: AppColors.gray50 },
});
