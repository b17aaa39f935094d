/*
 * Shows a searchable, paged list of banks in a sheet and hands the tapped one back through
 * `close`. The outer component creates the cubit and provides it; the inner one starts the first
 * load, draws a body that follows the cubit's status, and passes scrolling, searching and retrying
 * back to the cubit. The text being typed is local state and reaches the cubit on submit.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { locator } from '@/core/di/locator';
import type { Bank } from '@/data/models';
import { AdminBanksRepository } from '@/data/repositories/admin/banks/admin-banks-repository';
import { useNearEnd } from '@/ui/shared/paging/use-near-end';
import { SearchField } from '@/ui/shared/widgets/search-field';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';
import { InfiniteScrollLoading } from '@/ui/widgets/infinite-scroll-loading';
import { BankCatalogueCubit } from '../blocs/bank-wizard-list-cubit';

/**
 * `selectedBankId` only decides which row carries the check mark; null marks none. The bank is
 * optional in `close`, so the sheet can also end without a choice.
 */
type Props = { readonly selectedBankId: string | null; readonly close: (bank?: Bank) => void };

/**
 * Has to be rendered below the provider in BankCatalogueSheet, since it takes its cubit from
 * there.
 */
function BankCatalogueList({ selectedBankId, close }: Props) {
  const cubit = useBloc(BankCatalogueCubit);
  const list = useBlocState(BankCatalogueCubit);
  const tt = AppThemes.useTt();
  const nearEnd = useNearEnd(() => void cubit.loadMore());
  const [search, setSearch] = useState('');

  // Loads the first page once the list is mounted; it would run again only if the provider handed
  // over another cubit.
  useEffect(() => {
    void cubit.refresh();
  }, [cubit]);

  let body;
  // The full-size spinner is for a list with nothing to show yet. When 20 banks are loaded and the
  // next page is on its way, the status is `loading` too, but the rows stay and the footer shows
  // the progress.
  if (list.status === 'initial' || (list.status === 'loading' && list.items.length === 0)) {
    body = <DefaultLoadingState />;
  } else if (
    list.items.length === 0 &&
    (list.status === 'error' || list.status === 'networkError')
  ) {
    // Reached only with no rows. An error that comes after some banks were loaded falls through to
    // the list, so those banks can still be chosen.
    body = <DefaultErrorState message={list.message} onRetry={() => void cubit.retry()} />;
  } else {
    body = (
      <FlatList
        data={list.items}
        keyExtractor={(bank) => bank.id}
        ItemSeparatorComponent={Divider}
        {...nearEnd}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name}
            onPress={() => close(item)}
            style={styles.row}
          >
            <View style={styles.logo}>
              <Image
                accessibilityLabel=""
                source={{ uri: item.logoUrl }}
                style={styles.logoImage}
                contentFit="contain"
              />
            </View>
            <AppText style={[tt.bodyMedium, styles.name]}>{item.name}</AppText>
            {item.id === selectedBankId ? (
              <AppIcon name="check-circle" size={20} color={AppColors.primary} />
            ) : null}
          </Pressable>
        )}
        ListFooterComponent={
          list.status === 'loading' || !list.hasReachedMax ? <InfiniteScrollLoading /> : null
        }
      />
    );
  }
  // The search field stays outside `body`, so it remains mounted with its text while the body
  // switches between spinner, error and list.
  return (
    <View style={styles.sheet}>
      <AppText style={[tt.titleMedium, styles.title]}>Pilih Bank</AppText>
      <SearchField
        hint="Cari bank..."
        value={search}
        onChangeText={setSearch}
        onSubmit={(text) => void cubit.searchBanks(text)}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/** The bank catalogue in a bottom sheet; closes with the tapped bank. */
export function BankCatalogueSheet(props: Props) {
  return (
    <BlocProvider create={() => new BankCatalogueCubit(locator.get(AdminBanksRepository))}>
      <BankCatalogueList {...props} />
    </BlocProvider>
  );
}

/**
 * The fixed height of 480 gives `body` a bounded space to fill, which the list needs in order to
 * scroll inside the sheet. The logo box is 48 by 32 including its border of 1 and padding of 2 on
 * each side, so the image gets 42 by 26.
 */
const styles = StyleSheet.create({
  sheet: { height: 480, paddingHorizontal: 16, paddingBottom: 16 },
  title: { fontWeight: 'bold', paddingVertical: 12 },
  body: { flex: 1, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  logo: {
    width: 48,
    height: 32,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppColors.gray200,
    padding: 2,
  },
  logoImage: { flex: 1 },
  name: { flex: 1 },
});
