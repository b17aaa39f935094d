/*
 * Edits the shop's name, address parts and map position, and sends them together in one save. Two
 * providers wrap the view: one bloc carries out the save, the other holds the picked coordinates,
 * which start from the address passed in. The text fields live in local state and meet the
 * coordinates only when the button is pressed. Nothing is sent until the required check has passed
 * for the listed fields. The outcome of a save goes to the shared save listener, while the view
 * itself reads the save state only for its button.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { locator } from '@/core/di/locator';
import { ToastHelper } from '@/core/helpers/toast-helper';
import { FailureMessages } from '@/core/services/failure';
import { ShopAddress } from '@/data/models';
import { SellerSettingsAddressesRepository } from '@/data/repositories/seller/settings/addresses/seller-settings-addresses-repository';
import { deviceLocation } from '@/platform/location/device-location';
import type { DeviceLocation } from '@/platform/location/types';
import { LocationPickerCubit } from '@/ui/shared/location-picker/location-picker-cubit';
import { LocationPickerFrame } from '@/ui/shared/location-picker/location-picker-frame';
import { requiredField } from '@/ui/shared/location-picker/required-field';
import {
  ShopLocationFields,
  type ShopLocationField,
  type ShopLocationValues,
} from '@/ui/shared/location-picker/shop-location-fields';
import { useSaveListener } from '@/ui/shared/forms/use-save-listener';
import { DefaultButtonLoadingState } from '@/ui/widgets/default-button-loading-state';
import {
  ShopAddressFormSubmitBloc,
  ShopAddressFormSubmitEvent,
} from './blocs/submit/shop-address-form-submit-bloc';

/**
 * The check on submit walks this list, so a field missing from it would be sent without being
 * checked.
 */
const FIELD_KEYS: readonly ShopLocationField[] = ['name', 'city', 'postalCode', 'address'];

const SHEET_MAX = 0.85;

/** The shop address form ("/seller/shop/address-form"): pops true once saved. */
export function ShopAddressFormScreen({
  shopAddress,
  location = deviceLocation,
}: {
  readonly shopAddress: ShopAddress;
  /**
   * A caller can hand in another location source; the device's own is used when it is left out.
   */
  readonly location?: DeviceLocation;
}) {
  return (
    <BlocProvider
      create={() => new ShopAddressFormSubmitBloc(locator.get(SellerSettingsAddressesRepository))}
    >
      <BlocProvider
        create={() =>
          new LocationPickerCubit(
            { latitude: shopAddress.latitude, longitude: shopAddress.longitude },
            location,
          )
        }
      >
        <ShopAddressFormScreenView address={shopAddress} />
      </BlocProvider>
    </BlocProvider>
  );
}

function ShopAddressFormScreenView({ address }: { readonly address: ShopAddress }) {
  const bloc = useBloc(ShopAddressFormSubmitBloc);
  const picker = useBloc(LocationPickerCubit);
  const state = useBlocState(bloc);
  // Copied from the address on the first render only, so a later change of the prop does not reach
  // fields the seller may have edited. Null parts become empty strings, which keeps every value a
  // string for the inputs and the check.
  const [values, setValues] = useState<ShopLocationValues>(() => ({
    name: address.name ?? '',
    city: address.city ?? '',
    postalCode: address.postalCode ?? '',
    address: address.address ?? '',
  }));
  const [errors, setErrors] = useState<Partial<Record<ShopLocationField, string>>>({});

  useSaveListener(bloc);

  const onSubmit = () => {
    // Holds an entry only for a field that got a message: if just the city is refused, it has one
    // key, the toast appears and no event is added.
    const found: Partial<Record<ShopLocationField, string>> = {};
    for (const key of FIELD_KEYS) {
      const message = requiredField(values[key]);
      if (message) found[key] = message;
    }
    // Set even when nothing was found, since that clears the messages of an earlier attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) {
      ToastHelper.error(FailureMessages.validation);
      return;
    }
    // Read at the moment of the press. The view does not subscribe to the picker, so a copy taken
    // during render could be older than the pin the seller sees.
    const picked = picker.state;
    bloc.add(
      ShopAddressFormSubmitEvent.submit(
        new ShopAddress({
          name: values.name,
          address: values.address,
          city: values.city,
          postalCode: values.postalCode,
          latitude: picked.latitude,
          longitude: picked.longitude,
        }),
      ),
    );
  };

  // Success counts as busy too: the button stays disabled after the save is confirmed, so a second
  // press cannot send the address again while the page is closing.
  const busy = state.type === 'loading' || state.type === 'success';

  return (
    <LocationPickerFrame title="Lokasi Toko" maxSheetFraction={SHEET_MAX}>
      <ShopLocationFields
        values={values}
        onChange={(field, value) => setValues((old) => ({ ...old, [field]: value }))}
        errors={errors}
      />
      <Button
        mode="contained"
        disabled={busy}
        onPress={onSubmit}
        accessibilityLabel="Simpan"
        style={styles.save}
      >
        {busy ? <DefaultButtonLoadingState color={AppColors.white} /> : 'Simpan'}
      </Button>
    </LocationPickerFrame>
  );
}

const styles = StyleSheet.create({
  save: { marginTop: 8 },
});
