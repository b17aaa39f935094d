import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { router } from '@/routes/navigation';
import { RegistrationWizardFormBloc } from '@/ui/seller/registration-wizard/blocs/registration-wizard-form-bloc';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { CoordinateArea } from './parts/coordinate-area';
import { LocationField } from './parts/location-field';

/** A typed coordinate: null when empty or not a number. */
export function coordinateOf(text: string): number | null {
  const trimmed = text.trim().replace(',', '.');
  if (trimmed === '') return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

const textOf = (value: number | null | undefined) => (value == null ? '' : String(value));

function RegistrationShopAddressScreenView() {
  const formBloc = useBloc(RegistrationWizardFormBloc);
  const tt = AppThemes.useTt();
  // Filled once from the wizard's form: a second visit shows what was saved before.
  const [start] = useState(() => formBloc.state.form);
  const [name, setName] = useState(start.addressName ?? '');
  const [city, setCity] = useState(start.addressCity ?? '');
  const [postalCode, setPostalCode] = useState(start.addressPostalCode ?? '');
  const [detail, setDetail] = useState(start.addressDetail ?? '');
  const [latitude, setLatitude] = useState(textOf(start.addressLatitude));
  const [longitude, setLongitude] = useState(textOf(start.addressLongitude));

  const onSubmit = () => {
    formBloc.update({
      addressName: name,
      addressCity: city,
      addressPostalCode: postalCode,
      addressDetail: detail,
      addressLatitude: coordinateOf(latitude),
      addressLongitude: coordinateOf(longitude),
    });
    router.pop();
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make('Alamat Toko')}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CoordinateArea
          latitude={latitude}
          longitude={longitude}
          onLatitude={setLatitude}
          onLongitude={setLongitude}
        />
        <View style={styles.sheet}>
          <AppText style={[tt.titleLarge, styles.title]}>Lokasi Toko</AppText>
          <LocationField label="Nama Lokasi" value={name} onChangeText={setName} />
          <LocationField label="Kota/Kecamatan" value={city} onChangeText={setCity} />
          <LocationField
            label="Kode Pos"
            value={postalCode}
            onChangeText={(text) => setPostalCode(text.replace(/\D/g, '').slice(0, 5))}
            keyboardType="number-pad"
            maxLength={5}
          />
          <LocationField label="Detail Informasi Lokasi" value={detail} onChangeText={setDetail} />
          <Button mode="contained" onPress={onSubmit} style={styles.save}>
            Simpan
          </Button>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The wizard's shop-address page: the shop's location and its four address texts, written into
 * the wizard's form on "Simpan"; back writes nothing. Nothing is checked here: the wizard checks
 * the address when the shop step is left.
 */
export function RegistrationShopAddressScreen({
  formBloc,
}: {
  readonly formBloc: RegistrationWizardFormBloc;
}) {
  return (
    <BlocProvider value={formBloc}>
      <RegistrationShopAddressScreenView />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1 },
  sheet: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    marginTop: -12,
    padding: 16,
    gap: 12,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  title: { fontWeight: 'bold' },
  save: { marginTop: 8 },
});
