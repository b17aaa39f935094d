import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { PendingTab, SuccessTab } from './tabs/earning-tab';

const TABS = ['Pending', 'Sudah Dilepas'] as const;

export type WalletEarningScreenProps = {
  /** The route's `index`: 1 opens the released tab; anything else, "Pending". No screen sets it. */
  readonly index?: number;
};

/**
 * "Penghasilan" ("/wallet/earning"): the pending and the released earnings in two tabs. Each
 * tab loads the first time it is shown and keeps its list while the other one is shown. The
 * route's `index` picks the tab it opens on (1: released); anything else opens "Pending".
 */
export function WalletEarningScreen({ index: initialIndex }: WalletEarningScreenProps) {
  const firstTab = initialIndex === 1 ? 1 : 0;
  const [index, setIndex] = useState(firstTab);
  const [opened, setOpened] = useState<readonly boolean[]>([firstTab === 0, firstTab === 1]);
  const select = (next: number) => {
    setIndex(next);
    setOpened((was) => was.map((open, i) => open || i === next));
  };
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make('Penghasilan')}
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map((label, i) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            aria-selected={i === index}
            onPress={() => select(i)}
            style={[styles.tab, i === index ? styles.tabOn : null]}
          >
            <AppText style={i === index ? styles.labelOn : styles.label}>{label}</AppText>
          </Pressable>
        ))}
      </View>
      <View style={styles.pages}>
        <View style={[styles.pageBox, index === 0 ? null : styles.hidden]}>
          {opened[0] ? <PendingTab /> : null}
        </View>
        <View style={[styles.pageBox, index === 1 ? null : styles.hidden]}>
          {opened[1] ? <SuccessTab /> : null}
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: AppColors.gray200 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabOn: { borderBottomWidth: 2, borderBottomColor: AppColors.primary },
  label: { color: AppColors.gray500 },
  labelOn: { color: AppColors.primary, fontWeight: '600' },
  pages: { flex: 1 },
  pageBox: { flex: 1 },
  hidden: { display: 'none' },
});
