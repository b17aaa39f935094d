/*
 * Shows the shop's address and opens its form. The view asks its bloc for the address when it
 * mounts, and again after a retry, a pull or a save reported by the form. The state of the bloc
 * picks the body: an error, the card with its button, or the loading view. Work that finishes
 * later, such as the timer of a pull or the return from the form, checks that the bloc is still
 * open before using it.
 */
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { locator } from '@/core/di/locator';
import { FailureMessages } from '@/core/services/failure';
import type { ShopAddress } from '@/data/models';
import { SellerSettingsAddressesRepository } from '@/data/repositories/seller/settings/addresses/seller-settings-addresses-repository';
import { Paths, router } from '@/routes/navigation';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';
import { ShopAddressListBloc, ShopAddressListEvent } from './blocs/list/shop-address-list-bloc';
import { AddressItem } from './widgets/address-item';

/** How long the pull indicator shows before the address is read again. */
export const PULL_DELAY_MS = 1000;

/** The shop's address ("/seller/shop/address"), with the way into its form. */
export function ShopAddressScreen() {
  return (
    <BlocProvider
      create={() => new ShopAddressListBloc(locator.get(SellerSettingsAddressesRepository))}
    >
      <ShopAddressScreenView />
    </BlocProvider>
  );
}

function ShopAddressScreenView() {
  const bloc = useBloc(ShopAddressListBloc);
  const state = useBlocState(bloc);
  // Drives the pull indicator only; the progress of the read itself comes from the bloc's state.
  const [pulling, setPulling] = useState(false);

  const fetchList = () => bloc.add(ShopAddressListEvent.fetchList());

  // The bloc starts in its initial state and fetches nothing by itself, so without this event the
  // loading view would stay.
  useEffect(() => {
    bloc.add(ShopAddressListEvent.fetchList());
  }, [bloc]);

  const editAddress = async (address: ShopAddress) => {
    // Resolves with the value the form pops. The address travels along as extra, so the form can
    // start from it.
    const saved = await router.push(Paths.sellerShopAddressForm(), { extra: address });
    // Only an exact true counts as saved; going back by other means leaves the shown address as it
    // is. The bloc can have been closed while the form was on top.
    if (saved === true && !bloc.isClosed) fetchList();
  };

  const refresh = () => {
    // The indicator comes on at once and the read follows after the delay. When the read starts,
    // the loading state replaces the scroll view together with its indicator.
    setPulling(true);
    setTimeout(() => {
      // The timer is not cancelled when the screen goes away, so it has to stop here once the bloc
      // is closed.
      if (bloc.isClosed) return;
      setPulling(false);
      fetchList();
    }, PULL_DELAY_MS);
  };

  const buildBody = () => {
    switch (state.type) {
      case 'error':
        return <DefaultErrorState message={state.message} onRetry={fetchList} />;
      case 'networkError':
        // Uses the shared network text and not the message carried by the state.
        return <DefaultErrorState message={FailureMessages.network} onRetry={fetchList} />;
      case 'loaded':
        return (
          <>
            <ScrollView
              contentContainerStyle={styles.list}
              alwaysBounceVertical
              refreshControl={<RefreshControl refreshing={pulling} onRefresh={refresh} />}
            >
              <AddressItem address={state.address} />
            </ScrollView>
            <View style={styles.bottom}>
              <Button mode="contained" onPress={() => void editAddress(state.address)}>
                Ubah
              </Button>
            </View>
          </>
        );
      // Covers both the initial and the loading state, so the first frame before the fetch looks
      // the same as the fetch.
      default:
        return <DefaultLoadingState />;
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      {AppAppBar.make('Alamat')}
      <View style={styles.body}>{buildBody()}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  list: { flexGrow: 1, padding: 16 },
  bottom: { padding: 16 },
});
