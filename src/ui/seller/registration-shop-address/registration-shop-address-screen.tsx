import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { BlocProvider, useBloc } from '@/core/bloc/react';
import { deviceLocation } from '@/platform/location/device-location';
import type { DeviceLocation } from '@/platform/location/types';
import { router } from '@/routes/navigation';
import { RegistrationWizardFormBloc } from '@/ui/shared/seller-registration/registration-wizard-form-bloc';
import { LocationPickerCubit } from '@/ui/shared/location-picker/location-picker-cubit';
import { LocationPickerFrame } from '@/ui/shared/location-picker/location-picker-frame';
import {
  ShopLocationFields,
  type ShopLocationValues,
} from '@/ui/shared/location-picker/shop-location-fields';

const SHEET_MAX = 0.85;

function RegistrationShopAddressScreenView() {
  const formBloc = useBloc(RegistrationWizardFormBloc);
  const picker = useBloc(LocationPickerCubit);
  // Filled once from the wizard's form: a second visit shows what was saved before.
  const [values, setValues] = useState<ShopLocationValues>(() => {
    const { form } = formBloc.state;
    return {
      name: form.addressName ?? '',
      city: form.addressCity ?? '',
      postalCode: form.addressPostalCode ?? '',
      address: form.addressDetail ?? '',
    };
  });

  const onSubmit = () => {
    const picked = picker.state;
    formBloc.update({
      addressName: values.name,
      addressCity: values.city,
      addressPostalCode: values.postalCode,
      addressDetail: values.address,
      addressLatitude: picked.latitude,
      addressLongitude: picked.longitude,
    });
    router.pop();
  };

  return (
    <LocationPickerFrame title="Lokasi Toko" maxSheetFraction={SHEET_MAX}>
      <ShopLocationFields
        values={values}
        onChange={(field, value) => setValues((old) => ({ ...old, [field]: value }))}
      />
      <Button mode="contained" onPress={onSubmit} style={styles.save}>
        Simpan
      </Button>
    </LocationPickerFrame>
  );
}

/**
 * The wizard's shop-address page: the shop's place on the map and its four address texts,
 * written into the wizard's form on "Simpan"; back writes nothing. Nothing is checked here: the
 * wizard checks the address when the shop step is left.
 */
export function RegistrationShopAddressScreen({
  formBloc,
  location = deviceLocation,
}: {
  readonly formBloc: RegistrationWizardFormBloc;
  readonly location?: DeviceLocation;
}) {
  return (
    <BlocProvider value={formBloc}>
      <BlocProvider
        create={() =>
          new LocationPickerCubit(
            {
              latitude: formBloc.state.form.addressLatitude ?? null,
              longitude: formBloc.state.form.addressLongitude ?? null,
            },
            location,
          )
        }
      >
        <RegistrationShopAddressScreenView />
      </BlocProvider>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  save: { marginTop: 8 },
});
