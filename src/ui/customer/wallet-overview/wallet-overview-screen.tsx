/*
 * Builds the wallet page around two cubits, one for the balance and one for the movements. The
 * outer component creates both over one repository and provides them; the inner one starts the
 * first loads, feeds scroll events to the paging, and reloads both on a pull or after a
 * withdrawal. The sections read the cubits' state and hand the withdrawal and the retry back as
 * callbacks, so the decision to load is taken here.
 */
import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MultiBlocProvider, useBloc } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { locator } from '@/core/di/locator';
import { CustomerWalletsRepository } from '@/data/repositories/customer/wallets/customer-wallets-repository';
import { Paths, router } from '@/routes/navigation';
import { useNearEnd } from '@/ui/shared/paging/use-near-end';
import { RoundBackButton } from '@/ui/widgets/round-back-button';
import { BalanceCubit } from '@/ui/shared/wallet/balance-cubit';
import { WalletHistoryListCubit } from '@/ui/shared/wallet/wallet-history-list-cubit';
import { HeaderSection } from './parts/header-section';
import { HistoryListSection } from './parts/history-list-section';
import { HistorySection } from './parts/history-section';
import { useOwned } from '@/ui/shared/wallet/use-owned';

/** "Detail Saldo" ("/wallet"): the balance, the ways into the history, the latest movements. */
export function WalletOverviewScreen() {
  const repository = locator.get(CustomerWalletsRepository);
  // The view and its sections find these by class, so both have to be in the list that goes to the
  // provider.
  const holders = useOwned(() => [
    new BalanceCubit(repository),
    new WalletHistoryListCubit(repository),
  ]);
  return (
    <MultiBlocProvider values={holders}>
      <WalletOverviewScreenView />
    </MultiBlocProvider>
  );
}

function WalletOverviewScreenView() {
  const balance = useBloc(BalanceCubit);
  const list = useBloc(WalletHistoryListCubit);
  const nearEnd = useNearEnd(() => void list.loadMore());

  // The two loads start side by side without waiting for each other, so a slow balance does not
  // hold back the list. The first page is asked with `loadMore`, the same call that later pages
  // use.
  useEffect(() => {
    void balance.getBalance();
    void list.loadMore();
  }, [balance, list]);

  // Serves the pull gesture and the return from a withdrawal. `keepItems` asks for the present
  // rows to be kept during the reload; the retry further down refreshes without it, as it is
  // offered only when there are no rows.
  const reload = () => {
    nearEnd.reset();
    void balance.getBalance();
    void list.refresh({ keepItems: true });
  };

  // The balance and the movements change with a withdrawal: they are read again once the
  // withdrawal screen has closed.
  const withdraw = async () => {
    await router.push(Paths.walletWithdraw());
    // This page may itself have gone while the push was pending. The balance cubit's flag is
    // checked for both cubits, which are created together, so that no reload runs on closed ones.
    if (!balance.isClosed) reload();
  };

  // The coloured band is positioned absolutely and comes first in the scroll content, so the
  // sections after it are drawn over it and it scrolls along with them. `refreshing` is held at
  // false, so the pull indicator does not follow the progress of the reload.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.bar}>
        <RoundBackButton discColor={AppColors.whiteHalf} />
        <AppText style={styles.title}>Detail Saldo</AppText>
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        scrollEventThrottle={16}
        onScroll={nearEnd.onScroll}
        onContentSizeChange={nearEnd.onContentSizeChange}
        onLayout={nearEnd.onLayout}
      >
        <View style={styles.band} />
        <HeaderSection onWithdraw={() => void withdraw()} />
        <HistorySection />
        <HistoryListSection onRetry={() => void list.refresh()} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primary },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  title: { color: AppColors.white, fontSize: 18, fontWeight: '600' },
  scroll: { backgroundColor: AppColors.white },
  content: { padding: 16, gap: 16 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 90,
    backgroundColor: AppColors.primary,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
});
