/*
 * Lets a customer pick a position and fill in a delivery address, then saves it as a new or an
 * edited one. Two cubits surround the inner view: one holds the picked coordinates, the other runs
 * the save. Texts, type and the primary switch are local state, and the submit handler joins them
 * with the picker's coordinates at that moment. The save reports back through its cubit's state,
 * which sets the button's busy flag and feeds the save listener.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { locator } from '@/core/di/locator';
import { UserAddressType } from '@/core/enums/user-address-type';
import { ToastHelper } from '@/core/helpers/toast-helper';
import { FailureMessages } from '@/core/services/failure';
import { UserAddress } from '@/data/models';
import { CustomerAddressesRepository } from '@/data/repositories/customer/addresses/customer-addresses-repository';
import { deviceLocation } from '@/platform/location/device-location';
import type { DeviceLocation } from '@/platform/location/types';
import { LocationPickerCubit } from '@/ui/shared/location-picker/location-picker-cubit';
import { LocationPickerFrame } from '@/ui/shared/location-picker/location-picker-frame';
import { requiredField } from '@/ui/shared/location-picker/required-field';
import { LabelledField } from '@/ui/shared/location-picker/widgets/labelled-field';
import { useSaveListener } from '@/ui/shared/forms/use-save-listener';
import { BusyFilledButton } from '@/ui/widgets/busy-filled-button';
import { AddressFormSubmitCubit } from './cubits/submit/address-form-submit-cubit';
import { TypeItem } from './widgets/type-item';
import { addressTypeLabel } from '@/ui/shared/address/type-label';

const SHEET_MAX = 0.87;

/**
 * The radio choices in display order. `as const` keeps the icon names as literal types, which the
 * item's icon prop requires.
 */
const TYPES = [
  { type: UserAddressType.HOME, icon: 'home-outline' },
  { type: UserAddressType.OFFICE, icon: 'office-building-outline' },
  { type: UserAddressType.OTHER, icon: 'map-marker-outline' },
] as const;

type Field = 'name' | 'phone' | 'address' | 'note';
type Texts = Record<Field, string>;

const LABELS: Record<Field, string> = {
  name: 'Nama Penerima',
  phone: 'Nomor Telepon',
  address: 'Alamat Lengkap',
  note: 'Detail Informasi Lokasi',
};
/**
 * Sets the order of both the validation and the inputs. The compiler demands a label for each
 * field but not an entry here, and a field missing from this list would be neither shown nor
 * checked.
 */
const ORDER: readonly Field[] = ['name', 'phone', 'address', 'note'];

export type AddressFormScreenProps = {
  /** The address to edit; none for a new one. */
  readonly address?: UserAddress | null;
  /** The device location (the platform's unless given). */
  readonly location?: DeviceLocation;
};

/**
 * The delivery address form ("/address-form"): the pin on the map and the address's fields.
 * It pops `true` after a save; its back button pops without a result.
 *
 * The address API has no delete, so the form offers no "Hapus".
 */
export function AddressFormScreen({
  address = null,
  location = deviceLocation,
}: AddressFormScreenProps) {
  // The view sits inside both providers because it looks up both cubits. The picker starts at the
  // address's own coordinates, or at null for both when the address is new.
  return (
    <BlocProvider
      create={() =>
        new LocationPickerCubit(
          { latitude: address?.latitude ?? null, longitude: address?.longitude ?? null },
          location,
        )
      }
    >
      <BlocProvider
        create={() => new AddressFormSubmitCubit(locator.get(CustomerAddressesRepository))}
      >
        <AddressFormScreenView address={address} />
      </BlocProvider>
    </BlocProvider>
  );
}

function AddressFormScreenView({ address }: { readonly address: UserAddress | null }) {
  const picker = useBloc(LocationPickerCubit);
  const submitCubit = useBloc(AddressFormSubmitCubit);
  const submitState = useBlocState(submitCubit);
  // These initial values count only on the first render. A different `address` passed to the
  // mounted view later would not replace what the user has entered.
  const [type, setType] = useState<UserAddressType>(address?.type ?? UserAddressType.HOME);
  const [isPrimary, setPrimary] = useState(address?.isPrimary ?? false);
  const [texts, setTexts] = useState<Texts>(() => ({
    name: address?.name ?? '',
    phone: address?.phone ?? '',
    address: address?.address ?? '',
    note: address?.note ?? '',
  }));
  const [errors, setErrors] = useState<Partial<Record<Field, string | null>>>({});

  // The view handles no save result itself; it hands the cubit to this hook and reads the state
  // only for the busy flag.
  useSaveListener(submitCubit);

  // Validates, gathers the values and hands one address to the cubit. An edit starts from the
  // original through `copyWith`; a new address gets a null id, which makes the cubit create
  // instead of update.
  const onSubmit = () => {
    const found: Partial<Record<Field, string | null>> = {};
    // Checks all fields before returning, so the errors appear together, and a field corrected
    // since the last try loses its old error. With only the name filled in, the other three are
    // marked.
    for (const field of ORDER) found[field] = requiredField(texts[field]);
    setErrors(found);
    // Tests `found` and not `errors`, because `setErrors` takes effect on the next render and
    // `errors` still holds the previous result here.
    if (ORDER.some((field) => found[field])) {
      ToastHelper.error(FailureMessages.validation);
      return;
    }
    // Read at the press, so the latest pick is used. Both coordinates may be null: the form does
    // not insist on a position.
    const picked = picker.state;
    const entered = {
      name: texts.name,
      phone: texts.phone,
      address: texts.address,
      note: texts.note,
      type,
      latitude: picked.latitude,
      longitude: picked.longitude,
      isPrimary,
    };
    // An edit keeps what the form does not show (the postal code, the owner, the dates).
    void submitCubit.submit(
      address ? address.copyWith(entered) : new UserAddress({ id: null, ...entered }),
    );
  };

  // Success still counts as busy, so the button does not turn idle between the finished save and
  // the closing of the page. A failed save clears the flag and the user can try again.
  const busy = submitState.type === 'loading' || submitState.type === 'success';

  // Each input changes its own key on top of the current texts, so quick edits in two fields do
  // not overwrite each other. Typing does not clear an error; it stays until the next submit.
  return (
    <LocationPickerFrame title="Pilih Lokasi Pengiriman" maxSheetFraction={SHEET_MAX}>
      <View style={styles.types} accessibilityRole="radiogroup">
        {TYPES.map((choice) => (
          <TypeItem
            key={choice.type.name}
            label={addressTypeLabel(choice.type)}
            icon={choice.icon}
            type={choice.type}
            selected={choice.type === type}
            onTap={setType}
          />
        ))}
      </View>
      {ORDER.map((field) => (
        <LabelledField
          key={field}
          label={LABELS[field]}
          value={texts[field]}
          onChangeText={(text) => setTexts((current) => ({ ...current, [field]: text }))}
          error={errors[field]}
        />
      ))}
      <View style={styles.primaryRow}>
        <AppText style={styles.primaryLabel}>Jadikan Alamat Utama</AppText>
        <Switch
          accessibilityLabel="Jadikan Alamat Utama"
          value={isPrimary}
          onValueChange={setPrimary}
        />
      </View>
      <BusyFilledButton label="Simpan" busy={busy} onPress={onSubmit} />
    </LocationPickerFrame>
  );
}

const styles = StyleSheet.create({
  types: { flexDirection: 'row', gap: 8 },
  primaryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  primaryLabel: { color: AppColors.gray700 },
});
