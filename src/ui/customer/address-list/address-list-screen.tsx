/*
 * Shows the customer's addresses page by page and lets a tap choose one or open the form. A cubit
 * made for this screen holds the items and the load status. The view asks for the first page on
 * mount and for more as scrolling nears the end. Adding and editing share one path to the form,
 * whose result decides on a reload.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { locator } from '@/core/di/locator';
import type { UserAddress } from '@/data/models';
import { CustomerAddressesRepository } from '@/data/repositories/customer/addresses/customer-addresses-repository';
import { Paths, router } from '@/routes/navigation';
import { BusyFilledButton } from '@/ui/widgets/busy-filled-button';
import { useNearEnd } from '@/ui/shared/paging/use-near-end';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';
import { AddressListCubit } from './cubits/list/address-list-cubit';
import { AddressItem } from './widgets/address-item';

export type AddressListScreenProps = {
  /** The address shown as selected (checkout's delivery address). */
  readonly selectedAddressId?: string | null;
};

/**
 * The delivery address list ("/address-list"). A tap on an address pops it (checkout takes it
 * as the delivery address); the form's `true` after a save reloads the list from page 1.
 */
export function AddressListScreen({ selectedAddressId = null }: AddressListScreenProps) {
  return (
    <BlocProvider create={() => new AddressListCubit(locator.get(CustomerAddressesRepository))}>
      <AddressListScreenView selectedAddressId={selectedAddressId} />
    </BlocProvider>
  );
}

function AddressListScreenView({
  selectedAddressId,
}: {
  readonly selectedAddressId: string | null;
}) {
  const cubit = useBloc(AddressListCubit);
  const state = useBlocState(cubit);
  const nearEnd = useNearEnd(() => void cubit.loadMore());

  // Nothing is loaded until this call, so the first page depends on it. Until it begins, the
  // status is "initial", which the page shows as loading.
  useEffect(() => {
    void cubit.loadMore();
  }, [cubit]);

  // Starts again from page 1 and resets the near-end tracking first, as that belongs to the old
  // list. Keeping the items leaves the rows on screen while the new page loads.
  const reload = () => {
    nearEnd.reset();
    void cubit.refresh({ keepItems: true });
  };

  // Without an address the form opens empty for a new one. The back button yields no result, so
  // the strict check skips the reload then.
  const openForm = async (address?: UserAddress) => {
    const saved = await router.push<boolean>(Paths.addressForm(), { extra: address });
    if (saved === true) reload();
  };

  // The full-page loader and error appear only while there are no items; if a later page fails,
  // the loaded rows stay. An empty successful list still renders as a list, so it can be pulled to
  // refresh.
  const area = () => {
    const empty = state.items.length === 0;
    if (empty && (state.status === 'loading' || state.status === 'initial')) {
      return <DefaultLoadingState />;
    }
    if (empty && (state.status === 'error' || state.status === 'networkError')) {
      return <DefaultErrorState onRetry={() => void cubit.refresh()} />;
    }
    // The index makes the key unique even if an id turns up twice: "a-1" in the fourth row gives
    // "3-a-1". The null check on the selected id keeps an address without an id from matching when
    // nothing is selected.
    return (
      <FlashList
        testID="address-list.list"
        data={state.items}
        keyExtractor={(address, index) => `${index}-${address.id}`}
        renderItem={({ item }) => (
          <View style={styles.entry}>
            <AddressItem
              address={item}
              isSelected={selectedAddressId != null && item.id === selectedAddressId}
              onTap={() => router.pop(item)}
              onEdit={() => void openForm(item)}
            />
          </View>
        )}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        scrollEventThrottle={16}
        onScroll={nearEnd.onScroll}
        onContentSizeChange={nearEnd.onContentSizeChange}
        onLayout={nearEnd.onLayout}
      />
    );
  };

  // Only the middle area depends on the status, so an address can be added even while the list
  // loads or after it has failed.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make('Daftar Alamat', {
        actions: [
          <IconButton
            key="search"
            accessibilityLabel="Cari alamat"
            icon={({ size, color }) => <AppIcon name="magnify" size={size} color={color} />}
            onPress={() => {}}
          />,
        ],
      })}
      <View style={styles.area}>{area()}</View>
      <View style={styles.bottom}>
        <BusyFilledButton label="Tambah Alamat" busy={false} onPress={() => void openForm()} />
      </View>
    </SafeAreaView>
  );
}

/**
 * `flex: 1` on the area gives the list the height left between the app bar and the button; a
 * virtualised list needs such a bounded height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  area: { flex: 1, paddingHorizontal: 16 },
  entry: { paddingVertical: 6 },
  bottom: { padding: 16, borderTopWidth: 1, borderTopColor: AppColors.gray200 },
});
