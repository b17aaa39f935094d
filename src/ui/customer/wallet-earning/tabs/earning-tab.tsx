/*
 * Shows one status of earnings as a total above a paged list, with a date range for the released
 * ones. Both exported tabs render the same view, which owns its cubit: it creates it on first
 * render, starts the first load in an effect and closes it on unmount. A new range or a pull to
 * refresh first resets the near-end tracking and then restarts the list, while scrolling near the
 * end asks for the next page.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { locator } from '@/core/di/locator';
import { TransactionEarningStatus } from '@/core/enums/transaction-earning-status';
import { NumberFormat } from '@/core/extensions/number-format';
import { CustomerWalletsRepository } from '@/data/repositories/customer/wallets/customer-wallets-repository';
import { WalletListArea } from '@/ui/shared/wallet/wallet-list-area';
import { periodBounds, type DayRange } from '@/ui/shared/date-range/calendar-day';
import { DateRangePicker } from '@/ui/shared/date-range/date-range-picker';
import { PeriodDate } from '@/ui/shared/date-range/period-date';
import { usePeriod } from '@/ui/shared/date-range/use-period';
import { useNearEnd } from '@/ui/shared/paging/use-near-end';
import { WalletEarningHistoryListCubit } from '../cubits/list/wallet-earning-history-list-cubit';
import { EarningHistoryItem } from '../widgets/earning-history-item';

/** The pending earnings: no period. */
export function PendingTab() {
  return <EarningTabView status={TransactionEarningStatus.PENDING} withPeriod={false} />;
}

/** The released earnings, in a chosen period. */
export function SuccessTab() {
  return <EarningTabView status={TransactionEarningStatus.SUCCESS} withPeriod />;
}

function EarningTabView({
  status,
  withPeriod,
}: {
  readonly status: TransactionEarningStatus;
  /**
   * When false, the picker and the date row are left out and the requests carry null for both
   * bounds.
   */
  readonly withPeriod: boolean;
}) {
  // The initializer runs once, so renders share one cubit and its loaded pages. The status is
  // fixed at that moment too: a later change of the prop would not reach the list.
  const [cubit] = useState(
    () => new WalletEarningHistoryListCubit(locator.get(CustomerWalletsRepository), status),
  );
  const list = useBlocState(cubit);
  const nearEnd = useNearEnd(() => void cubit.loadMore());
  // Called for both tabs, since hooks may not be conditional; without a period nothing on screen
  // can trigger it. The reset goes first because `showPeriod` starts again from page 1.
  const period = usePeriod((range: DayRange) => {
    nearEnd.reset();
    void cubit.showPeriod(periodBounds(range));
  });

  // The first page with the period the tab opens with; later periods come from the picker.
  const loadFirst = useEffectEvent(() => {
    // On a fresh cubit `loadMore` fetches page 1. `showPeriod` has to be used for a period because
    // it stores the range in the cubit before loading, and later pages read it from there.
    if (withPeriod) void cubit.showPeriod(periodBounds(period.range));
    else void cubit.loadMore();
  });
  // The effect event reads the current range without making it a dependency. If the range were
  // one, each new choice would run the cleanup and close the cubit that is still in use.
  useEffect(() => {
    loadFirst();
    return () => void cubit.close();
  }, [cubit]);

  // The cubit remembers its period, so a refresh repeats the chosen range without passing it
  // again.
  const onRefresh = () => {
    nearEnd.reset();
    void cubit.refresh();
  };

  // A total of null shows as "-", which keeps "not known yet" apart from a real zero. The row keys
  // start with the index, so they stay distinct even if two earnings lack an id and share a
  // transaction.
  return (
    <View style={styles.tab}>
      <View style={styles.card}>
        <View style={styles.row}>
          <AppIcon
            name="cash-multiple"
            size={18}
            color={AppColors.primary}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
          <AppText style={styles.label}>Jumlah</AppText>
          <AppIcon
            name="information-outline"
            size={14}
            color={AppColors.gray400}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
        </View>
        <AppText style={styles.total}>
          {list.total === null ? '-' : NumberFormat.rupiah(list.total)}
        </AppText>
      </View>
      {withPeriod ? (
        <PeriodDate start={period.range.start} end={period.range.end} onTap={period.open} />
      ) : null}
      <View style={styles.area}>
        <WalletListArea
          list={list}
          keyOf={(earning, index) => `${index}-${earning.id ?? earning.transactionId}`}
          renderRow={(earning) => <EarningHistoryItem earning={earning} />}
          onRefresh={onRefresh}
          nearEnd={nearEnd}
        />
      </View>
      {withPeriod ? <DateRangePicker {...period.picker} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, padding: 16, gap: 12 },
  card: {
    borderWidth: 1,
    borderColor: AppColors.gray200,
    borderRadius: 12,
    padding: 16,
    gap: 8,
    backgroundColor: AppColors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { color: AppColors.gray700 },
  total: { fontSize: 22, fontWeight: '700' },
  area: { flex: 1 },
});
