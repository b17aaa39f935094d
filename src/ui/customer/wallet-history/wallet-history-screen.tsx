/*
 * Lets the customer choose a date range and read the wallet movements that fall within it. The
 * outer component creates the list cubit and provides it; the inner one renders its state and
 * sends it the loads: the opening period on mount, another period from the picker, further pages
 * near the end of the list, and a refresh on request. A new period and a refresh both start the
 * list over, so the near-end tracker is reset before either of them.
 */
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { locator } from '@/core/di/locator';
import { CustomerWalletsRepository } from '@/data/repositories/customer/wallets/customer-wallets-repository';
import { WalletHistoryListCubit } from '@/ui/shared/wallet/wallet-history-list-cubit';
import { WalletListArea } from '@/ui/shared/wallet/wallet-list-area';
import { HistoryItem } from '@/ui/shared/wallet/history-item';
import { periodBounds, type DayRange } from '@/ui/shared/date-range/calendar-day';
import { DateRangePicker } from '@/ui/shared/date-range/date-range-picker';
import { PeriodDate } from '@/ui/shared/date-range/period-date';
import { usePeriod } from '@/ui/shared/date-range/use-period';
import { useNearEnd } from '@/ui/shared/paging/use-near-end';
import { AppAppBar } from '@/ui/widgets/app-app-bar';

/** "Riwayat Transaksi" ("/wallet/history"): the wallet's movements in a chosen period. */
export function WalletHistoryScreen() {
  return (
    <BlocProvider create={() => new WalletHistoryListCubit(locator.get(CustomerWalletsRepository))}>
      <WalletHistoryScreenView />
    </BlocProvider>
  );
}

function WalletHistoryScreenView() {
  const cubit = useBloc(WalletHistoryListCubit);
  const list = useBlocState(cubit);
  const nearEnd = useNearEnd(() => void cubit.loadMore());
  // Handed to `usePeriod` for the ranges picked later. The reset comes before the load, so that
  // the tracker starts afresh with the new period's list.
  const show = (range: DayRange) => {
    nearEnd.reset();
    void cubit.showPeriod(periodBounds(range));
  };
  const period = usePeriod(show);

  // The first page of the period it opens with; later periods come from the picker.
  const loadFirst = useEffectEvent(() => void cubit.showPeriod(periodBounds(period.range)));
  // Depends on the cubit alone. `loadFirst` is an effect event: it reads the range of the latest
  // render without being a dependency, so picking another period does not run this effect and load
  // beside the picker's own call.
  useEffect(() => {
    loadFirst();
  }, [cubit]);

  const onRefresh = () => {
    nearEnd.reset();
    void cubit.refresh();
  };

  // Row keys join index and id, so a movement that turns up on two pages still gets two distinct
  // keys.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make('Riwayat Transaksi')}
      <View style={styles.period}>
        <PeriodDate start={period.range.start} end={period.range.end} onTap={period.open} />
      </View>
      <View style={styles.area}>
        <WalletListArea
          testID="wallet-history.list"
          list={list}
          keyOf={(history, index) => `${index}-${history.id}`}
          renderRow={(history) => <HistoryItem history={history} />}
          onRefresh={onRefresh}
          nearEnd={nearEnd}
        />
      </View>
      <DateRangePicker {...period.picker} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  period: { paddingHorizontal: 16, paddingVertical: 8 },
  area: { flex: 1, paddingHorizontal: 16 },
});
