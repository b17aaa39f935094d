import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { locator } from '@/core/di/locator';
import { ToastHelper } from '@/core/helpers/toast-helper';
import { FailureMessages } from '@/core/services/failure';
import { ShopAddress } from '@/data/models';
import { SellerSettingsAddressesRepository } from '@/data/repositories/seller/settings/addresses/seller-settings-addresses-repository';
import { router } from '@/routes/navigation';
import { LabelledTextField } from '@/ui/shared/widgets/labelled-text-field';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { DefaultButtonLoadingState } from '@/ui/widgets/default-button-loading-state';
import {
  ShopAddressFormSubmitBloc,
  ShopAddressFormSubmitEvent,
} from './blocs/submit/shop-address-form-submit-bloc';

const REQUIRED = 'Harus diisi';

type Fields = {
  readonly name: string;
  readonly city: string;
  readonly postalCode: string;
  readonly address: string;
};
type FieldKey = keyof Fields;

const FIELDS: readonly { key: FieldKey; label: string }[] = [
  { key: 'name', label: 'Nama Lokasi' },
  { key: 'city', label: 'Kota/Kecamatan' },
  { key: 'postalCode', label: 'Kode Pos' },
  { key: 'address', label: 'Detail Informasi Lokasi' },
];

/** The required-field check: a value empty after trimming fails. */
export function requiredMessage(value: string): string | null {
  return value.trim() === '' ? REQUIRED : null;
}

/** Only digits, at most five, in "Kode Pos". */
export function postalCodeInput(text: string): string {
  return text.replace(/\D/g, '').slice(0, 5);
}

/** The shop address form ("/seller/shop/address-form"): pops true once saved. */
export function ShopAddressFormScreen({ shopAddress }: { readonly shopAddress: ShopAddress }) {
  return (
    <BlocProvider
      create={() => new ShopAddressFormSubmitBloc(locator.get(SellerSettingsAddressesRepository))}
    >
      <ShopAddressFormScreenView address={shopAddress} />
    </BlocProvider>
  );
}

function ShopAddressFormScreenView({ address }: { readonly address: ShopAddress }) {
  const bloc = useBloc(ShopAddressFormSubmitBloc);
  const state = useBlocState(bloc);
  const [fields, setFields] = useState<Fields>(() => ({
    name: address.name ?? '',
    city: address.city ?? '',
    postalCode: address.postalCode ?? '',
    address: address.address ?? '',
  }));
  const [errors, setErrors] = useState<Partial<Record<FieldKey, string>>>({});
  // The pin's coordinates: the address's own until a new position is picked on the map.
  const [picked] = useState(() => ({
    latitude: address.latitude,
    longitude: address.longitude,
  }));

  useBlocListener(bloc, (next) => {
    switch (next.type) {
      case 'success':
        ToastHelper.success(next.message);
        router.pop(true);
        return;
      case 'validationError':
      case 'networkError':
        ToastHelper.error(next.message);
        return;
      case 'error':
        ToastHelper.error(FailureMessages.generic);
        return;
      default:
    }
  });

  const onSubmit = () => {
    const found: Partial<Record<FieldKey, string>> = {};
    for (const { key } of FIELDS) {
      const message = requiredMessage(fields[key]);
      if (message) found[key] = message;
    }
    setErrors(found);
    if (Object.keys(found).length > 0) {
      ToastHelper.error(FailureMessages.validation);
      return;
    }
    bloc.add(
      ShopAddressFormSubmitEvent.submit(
        new ShopAddress({
          name: fields.name,
          address: fields.address,
          city: fields.city,
          postalCode: fields.postalCode,
          latitude: picked.latitude,
          longitude: picked.longitude,
        }),
      ),
    );
  };

  const busy = state.type === 'loading' || state.type === 'success';

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      {AppAppBar.make('Lokasi Toko')}
      <ScrollView contentContainerStyle={styles.sheet} keyboardShouldPersistTaps="handled">
        {FIELDS.map(({ key, label }) => (
          <LabelledTextField
            key={key}
            label={label}
            value={fields[key]}
            onChangeText={(text) =>
              setFields((current) => ({
                ...current,
                [key]: key === 'postalCode' ? postalCodeInput(text) : text,
              }))
            }
            keyboardType={key === 'postalCode' ? 'number-pad' : 'default'}
            maxLength={key === 'postalCode' ? 5 : undefined}
            error={errors[key] ?? null}
          />
        ))}
        <View>
          <Button mode="contained" disabled={busy} onPress={onSubmit} accessibilityLabel="Simpan">
            {busy ? <DefaultButtonLoadingState color={AppColors.white} /> : 'Simpan'}
          </Button>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  sheet: { padding: 16, gap: 8 },
});
