/*
 * Lets the seller switch couriers on and off and saves the resulting selection. Three blocs share
 * the work: one reads the shop's couriers, one reads the catalogue and one saves. On opening, the
 * shop's couriers come first; once loaded they fill the selection and start the first read of the
 * catalogue. The switches then change only the local selection, and the button sends it as it
 * stands. The selection may hold ids that the catalogue no longer lists, and these are saved along
 * with the rest.
 */
import { Fragment, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { locator } from '@/core/di/locator';
import { AdminCouriersRepository } from '@/data/repositories/admin/couriers/admin-couriers-repository';
import { SellerSettingsCouriersRepository } from '@/data/repositories/seller/settings/couriers/seller-settings-couriers-repository';
import { router } from '@/routes/navigation';
import { useSaveListener } from '@/ui/shared/forms/use-save-listener';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { DefaultButtonLoadingState } from '@/ui/widgets/default-button-loading-state';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';
import { ShopCourierFetchBloc, ShopCourierFetchEvent } from './blocs/shop-courier-fetch-bloc';
import { ShopCourierListBloc, ShopCourierListEvent } from './blocs/shop-courier-list-bloc';
import { ShopCourierSubmitBloc, ShopCourierSubmitEvent } from './blocs/shop-courier-submit-bloc';
import { CourierRow } from '@/ui/shared/widgets/courier-row';

/**
 * The selection after one switch: added at the end (where it is not in it yet), or every equal
 * entry removed. The selection holds each courier once, whichever changes arrive and however
 * often.
 */
export function toggleCourier(
  selection: readonly string[],
  courierId: string,
  selected: boolean,
): readonly string[] {
  // Removing "a" from a, b, a leaves b, so this also cleans up a list that held an id twice.
  if (!selected) return selection.filter((id) => id !== courierId);
  // An id already present returns the same array, and React can then skip the update. A new id
  // goes last: a, b with "c" becomes a, b, c.
  return selection.includes(courierId) ? selection : [...selection, courierId];
}

/** The shop's couriers ("/seller/shop/courier"): a switch per courier of the catalogue. */
export function ShopCourierScreen() {
  return (
    <BlocProvider
      create={() => new ShopCourierSubmitBloc(locator.get(SellerSettingsCouriersRepository))}
    >
      <BlocProvider
        create={() => new ShopCourierFetchBloc(locator.get(SellerSettingsCouriersRepository))}
      >
        <BlocProvider create={() => new ShopCourierListBloc(locator.get(AdminCouriersRepository))}>
          <ShopCourierScreenView />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

function ShopCourierScreenView() {
  const fetch = useBloc(ShopCourierFetchBloc);
  const catalogue = useBloc(ShopCourierListBloc);
  const submit = useBloc(ShopCourierSubmitBloc);
  const fetchState = useBlocState(fetch);
  const listState = useBlocState(catalogue);
  const submitState = useBlocState(submit);
  // Courier ids in the order they will be posted. Empty until the shop's couriers have loaded,
  // which also keeps the button disabled when nothing is chosen.
  const [selection, setSelection] = useState<readonly string[]>([]);

  // Starts the chain: only this read is sent on mount, and the catalogue follows from the listener
  // below.
  useEffect(() => {
    fetch.add(ShopCourierFetchEvent.fetchCouriers());
  }, [fetch]);

  // The shop's couriers replace the selection; the catalogue is asked for once they are in.
  useBlocListener(fetch, (next) => {
    // Loading and errors leave the selection as it is; only a loaded answer replaces it.
    if (next.type !== 'loaded') return;
    // An entry without a courier, or whose courier has no id, cannot be saved and is dropped.
    const ids = next.shopCouriers
      .map((shopCourier) => shopCourier.courier?.id ?? null)
      .filter((id): id is string => id !== null);
    // Keeps an id only at its first position. For c3, c3, c1 the second c3 has index 1 while
    // indexOf gives 0, so c3, c1 remains.
    setSelection(ids.filter((id, index) => ids.indexOf(id) === index));
    // Only the first load starts the catalogue. A refresh asks for it directly, and without this
    // condition it could be read twice.
    if (catalogue.state.type === 'initial') catalogue.add(ShopCourierListEvent.fetchCouriers());
  });

  // Leaves the page only after a success; after a failure the selection stays for another try.
  useSaveListener(submit, { onSuccess: () => router.pop() });

  // Reads both lists again. Switches changed but not saved are lost when the shop's couriers
  // arrive, since these replace the selection. The loading view takes the place of the list
  // meanwhile, so the pull indicator is not kept on.
  const refresh = () => {
    fetch.add(ShopCourierFetchEvent.fetchCouriers());
    catalogue.add(ShopCourierListEvent.fetchCouriers());
  };

  const buildCatalogue = () => {
    // No retry handler is passed, so the error view appears without its button.
    if (listState.type === 'error' || listState.type === 'networkError') {
      return <DefaultErrorState />;
    }
    if (listState.type !== 'loaded') return <DefaultLoadingState />;
    const isSending = submitState.type === 'loading';
    return (
      <>
        <ScrollView
          alwaysBounceVertical
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        >
          {listState.couriers.map((courier, index) => (
            <Fragment key={courier.id ?? `courier-${index}`}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <CourierRow
                name={courier.name ?? ''}
                selected={courier.id !== null && selection.includes(courier.id)}
                onChange={(selected) => {
                  // A courier without an id cannot be told apart in the selection, so its switch
                  // stays off and changes to it are ignored.
                  if (courier.id === null) return;
                  // The constant keeps the non-null type inside the callback below, where the
                  // check on the property no longer counts.
                  const id = courier.id;
                  // Works on the current selection and not on the rendered one, so several changes
                  // before the next render build on each other.
                  setSelection((current) => toggleCourier(current, id, selected));
                }}
              />
            </Fragment>
          ))}
        </ScrollView>
        <View style={styles.bottom}>
          <Button
            mode="contained"
            disabled={isSending || selection.length === 0}
            onPress={() => submit.add(ShopCourierSubmitEvent.submit(selection))}
            accessibilityLabel="Simpan"
          >
            {isSending ? <DefaultButtonLoadingState color={AppColors.white} /> : 'Simpan'}
          </Button>
        </View>
      </>
    );
  };

  const buildBody = () => {
    // The shop's couriers are decided first: while they are loading or have failed, the state of
    // the catalogue is not looked at.
    if (fetchState.type === 'error' || fetchState.type === 'networkError') {
      return <DefaultErrorState />;
    }
    if (fetchState.type !== 'loaded') return <DefaultLoadingState />;
    return buildCatalogue();
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      {AppAppBar.make('Jasa Pengiriman')}
      <View style={styles.body}>{buildBody()}</View>
    </SafeAreaView>
  );
}

/**
 * The divider uses the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  list: { flexGrow: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.gray200 },
  bottom: { padding: 16 },
});
