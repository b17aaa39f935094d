/*
 * Shows the latest wallet movements under a heading that links to the full history. The list state
 * comes from a cubit provided above, and nothing is loaded here: the surrounding page drives the
 * paging, and a retry goes out through `onRetry`. The loading and error views appear only while
 * there are no rows.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { Paths, router } from '@/routes/navigation';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';
import { WalletHistoryListCubit } from '@/ui/shared/wallet/wallet-history-list-cubit';
import { HistoryItem } from '@/ui/shared/wallet/history-item';

/** "Transaksi Terbaru": the latest movements, paging in as the page scrolls. */
export function HistoryListSection({ onRetry }: { readonly onRetry: () => void }) {
  const list = useBlocState(WalletHistoryListCubit);
  // Rows on hand win over the status: with 10 rows and status 'error', the 10 rows stay on screen.
  const empty = list.items.length === 0;
  const body = () => {
    // 'initial' counts as loading, so the first render, before the page's effect has asked for
    // anything, already shows the loading view.
    if (empty && (list.status === 'loading' || list.status === 'initial')) {
      return <DefaultLoadingState />;
    }
    if (empty && (list.status === 'error' || list.status === 'networkError')) {
      return <DefaultErrorState onRetry={onRetry} />;
    }
    // An empty list in another status draws no rows and leaves the body at its minimum height. The
    // divider goes before each row but the first, so 3 rows get 2 dividers.
    return list.items.map((history, index) => (
      <Fragment key={`${index}-${history.id}`}>
        {index > 0 ? <View style={styles.divider} /> : null}
        <HistoryItem history={history} />
      </Fragment>
    ));
  };
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <AppText style={styles.title}>Transaksi Terbaru</AppText>
        <Pressable
          accessibilityRole="button"
          onPress={() => void router.push(Paths.walletHistory())}
        >
          <AppText style={styles.link}>Lihat Semua</AppText>
        </Pressable>
      </View>
      <View style={styles.body}>{body()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontWeight: '700' },
  link: { color: AppColors.primary, fontWeight: '600' },
  body: { minHeight: 80 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.gray200 },
});
