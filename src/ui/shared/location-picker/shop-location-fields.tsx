import { LabelledField } from './widgets/labelled-field';

/** The four location fields of a shop address, in their order. */
export type ShopLocationValues = {
  /** "Nama Lokasi" */
  readonly name: string;
  /** "Kota/Kecamatan" */
  readonly city: string;
  /** "Kode Pos": digits only, at most 5. */
  readonly postalCode: string;
  /** "Detail Informasi Lokasi" */
  readonly address: string;
};

export type ShopLocationField = keyof ShopLocationValues;

export const POSTAL_CODE_LENGTH = 5;

/** What "Kode Pos" keeps of a typed text: its digits, at most five. */
export function postalCodeInput(text: string): string {
  return text.replace(/\D/g, '').slice(0, POSTAL_CODE_LENGTH);
}

export type ShopLocationFieldsProps = {
  readonly values: ShopLocationValues;
  readonly onChange: (field: ShopLocationField, value: string) => void;
  /** Messages under the fields (a screen that checks them on "Simpan"). */
  readonly errors?: Partial<Record<ShopLocationField, string | null>>;
};

/** The shop location fields of the shop-address pickers, for the frame's sheet. */
export function ShopLocationFields({ values, onChange, errors = {} }: ShopLocationFieldsProps) {
  return (
    <>
      <LabelledField
        label="Nama Lokasi"
        value={values.name}
        onChangeText={(text) => onChange('name', text)}
        error={errors.name}
      />
      <LabelledField
        label="Kota/Kecamatan"
        value={values.city}
        onChangeText={(text) => onChange('city', text)}
        error={errors.city}
      />
      <LabelledField
        label="Kode Pos"
        value={values.postalCode}
        onChangeText={(text) => onChange('postalCode', postalCodeInput(text))}
        keyboardType="number-pad"
        maxLength={POSTAL_CODE_LENGTH}
        error={errors.postalCode}
      />
      <LabelledField
        label="Detail Informasi Lokasi"
        value={values.address}
        onChangeText={(text) => onChange('address', text)}
        error={errors.address}
      />
    </>
  );
}
