/*
 * Pairs a titled FieldCard with one bound input for each plain field of the product form. The card
 * draws the label, marks and guidance, while the input reads and writes the record and shows its
 * own error. These components take no props and hold no state, so they can be placed in any order
 * wherever SellerProductFormBloc is provided. The required mark only draws the star; whether a
 * value is acceptable is decided when the page is checked.
 */
import { FieldCard } from './field-card';
import { FormNumberInput, FormTextInput } from './form-inputs';

/** "Nama Produk": at most 255 characters. */
export function ProductName() {
  return (
    <FieldCard
      label="Nama Produk"
      required
      guidance="Tips: Jenis Produk, Brand dan Keterangan Tambahan"
    >
      <FormTextInput field="name" label="Nama Produk" hint="Masukkan Nama Produk" maxLength={255} />
    </FieldCard>
  );
}

/** "Detail Produk": the description, at most 5000 characters. */
export function ProductDetail() {
  // The guidance goes above the input here, so it is not pushed below the tall multiline box.
  return (
    <FieldCard
      label="Detail Produk"
      required
      guidance="Tambah detail produk agar produkmu mudah dikenali"
      guidanceAbove
    >
      <FormTextInput
        field="description"
        label="Detail Produk"
        hint="Masukkan Detail Produk"
        maxLength={5000}
        multiline
      />
    </FieldCard>
  );
}

/** "Harga": up to 9 digits, shown with "Rp". */
export function ProductPrice() {
  // No hint is passed, so the placeholder stays undefined.
  return (
    <FieldCard label="Harga" required guidance="Tentukan harga sesuai pasaran produk">
      <FormNumberInput field="price" label="Harga" maxDigits={9} withRp />
    </FieldCard>
  );
}

/** "Stok": up to 5 digits. */
export function ProductStock() {
  return (
    <FieldCard label="Stok" required guidance="Tentukan stok produk yang tersedia">
      <FormNumberInput field="stock" label="Stok" hint="Masukkan Stok" maxDigits={5} />
    </FieldCard>
  );
}

/** "Minimum Pembelian": up to 5 digits. */
export function ProductMinOrder() {
  return (
    <FieldCard label="Minimum Pembelian" required guidance="Tentukan minimal pembelian produk">
      <FormNumberInput
        field="minOrder"
        label="Minimum Pembelian"
        hint="Masukkan Minimum Pembelian"
        maxDigits={5}
      />
    </FieldCard>
  );
}

/** "SKU (Stock Keeping Unit)", optional. */
export function ProductSku() {
  // Without a maxLength the input has no length limit and shows no counter.
  return (
    <FieldCard
      label="SKU (Stock Keeping Unit)"
      optional
      guidance="Gunakan kode unik SKU jika kamu ingin melacak produk dengan mudah"
    >
      <FormTextInput field="sku" label="SKU" hint="Masukkan SKU" />
    </FieldCard>
  );
}
