import { FieldCard } from './field-card';
import { FormNumberInput } from './form-inputs';

const CM = 'Ukuran dalam satuan sentimeter (cm)';

/** "Berat Produk" in grams, up to 6 digits. */
export function ProductWeight() {
  return (
    <FieldCard label="Berat Produk" required guidance="Gunakan satuan gram (g)">
      <FormNumberInput
        field="weight"
        label="Berat Produk"
        hint="Masukkan Berat Produk"
        maxDigits={6}
        unit="gram"
      />
    </FieldCard>
  );
}

/** "Panjang Produk" in centimetres, up to 5 digits. */
export function ProductLength() {
  return (
    <FieldCard label="Panjang Produk" required guidance={CM}>
      <FormNumberInput
        field="length"
        label="Panjang Produk"
        hint="Masukkan Panjang Produk"
        maxDigits={5}
        unit="cm"
      />
    </FieldCard>
  );
}

/** "Lebar Produk" in centimetres, up to 5 digits. */
export function ProductWidth() {
  return (
    <FieldCard label="Lebar Produk" required guidance={CM}>
      <FormNumberInput
        field="width"
        label="Lebar Produk"
        hint="Masukkan Lebar Produk"
        maxDigits={5}
        unit="cm"
      />
    </FieldCard>
  );
}

/** "Tinggi Produk" in centimetres, up to 5 digits. */
export function ProductHeight() {
  return (
    <FieldCard label="Tinggi Produk" required guidance={CM}>
      <FormNumberInput
        field="height"
        label="Tinggi Produk"
        hint="Masukkan Tinggi Produk"
        maxDigits={5}
        unit="cm"
      />
    </FieldCard>
  );
}
