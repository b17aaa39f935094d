/*
 * Shows the editable card of one variant item and sends every edit straight to the product form.
 * An edit copies the item with the changed field, merges that copy into the bloc's current form
 * and dispatches the whole form as an update event. The switch and the SKU input keep local state
 * for display, while the number fields are given an initial value. Errors travel separately and
 * are looked up by the item's index.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch, TextInput } from 'react-native-paper';

import { useBloc } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import type { SellerProductVariantItemCreateSchema } from '@/data/repositories/seller/products/schemas/seller-product-variant-item-create-schema';
import { NumberTextField } from '@/ui/shared/widgets/number-text-field';
import { SellerProductFormBloc } from '../blocs/form/seller-product-form-bloc';
import { SellerProductFormEvent } from '../blocs/form/seller-product-form-event';
import { FieldError } from '@/ui/shared/widgets/field-frame';
import { useFieldError } from '../parts/field-card';
import { variantItemKey } from '../validation/product-form-rules';
import { VariantEdits } from '../validation/variant-edits';

/** One item of the selected type: its switch, price, stock and SKU. */
export function VariantDetailItem({
  item,
  index,
}: {
  readonly item: SellerProductVariantItemCreateSchema;
  /**
   * Part of the error keys, so it has to be the same position the validation counts by; otherwise
   * a message appears under another item's card.
   */
  readonly index: number;
}) {
  const form = useBloc(SellerProductFormBloc);
  const tt = AppThemes.useTt();
  // Seeded from the item on mount only. To show a different item in this place, the card needs a
  // new React key.
  const [isActive, setIsActive] = useState(item.isActive);
  // A missing SKU becomes an empty string, which keeps the input controlled from the first render.
  const [sku, setSku] = useState(item.sku ?? '');
  // Null means no error; any other value turns on the field's error look and is passed on as its
  // message.
  const priceError = useFieldError(variantItemKey(index, 'price'));
  const stockError = useFieldError(variantItemKey(index, 'stock'));
  const skuError = useFieldError(variantItemKey(index, 'sku'));

  // Carries just the edited field: typing a price of 15000 calls `copyWith({ price: 15000 })` and
  // the rest comes from the `item` prop. The parent therefore has to pass the updated item back
  // after each edit, or the next one would restore older values.
  const onChange = (
    changes: Partial<{ price: number; stock: number; sku: string; isActive: boolean }>,
  ) => {
    // `form.form` is read at the moment of the edit, not at render, so the merge starts from what
    // the bloc holds by then.
    form.add(
      SellerProductFormEvent.updateForm(VariantEdits.updateItem(form.form, item.copyWith(changes))),
    );
  };

  return (
    <View style={styles.card} testID={`product-form.variant-item.${index}`}>
      <View style={styles.header}>
        <AppText style={[tt.titleSmall, styles.bold]}>{item.name}</AppText>
        <Switch
          accessibilityLabel={`Aktif ${item.name}`}
          value={isActive}
          onValueChange={(value) => {
            // The switch is controlled: without this local update it would jump back to its old
            // position.
            setIsActive(value);
            onChange({ isActive: value });
          }}
        />
      </View>
      <AppText style={tt.bodyMedium}>Harga</AppText>
      <NumberTextField
        mode="outlined"
        dense
        accessibilityLabel={`Harga ${item.name}`}
        initialValue={item.price}
        maxDigits={9}
        withRp
        error={priceError !== null}
        style={styles.input}
        onChangeValue={(price) => onChange({ price })}
      />
      <FieldError message={priceError} />
      <AppText style={tt.bodyMedium}>Stok</AppText>
      <NumberTextField
        mode="outlined"
        dense
        accessibilityLabel={`Stok ${item.name}`}
        placeholder="0"
        initialValue={item.stock}
        maxDigits={5}
        error={stockError !== null}
        style={styles.input}
        onChangeValue={(stock) => onChange({ stock })}
      />
      <FieldError message={stockError} />
      <AppText style={tt.bodyMedium}>SKU (Opsional)</AppText>
      <TextInput
        mode="outlined"
        dense
        accessibilityLabel={`SKU ${item.name}`}
        placeholder="Masukkan SKU"
        value={sku}
        error={skuError !== null}
        style={styles.input}
        onChangeText={(text) => {
          setSku(text);
          // Clearing the field sends an empty string, not undefined.
          onChange({ sku: text });
        }}
      />
      <FieldError message={skuError} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 16, gap: 6 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bold: { fontWeight: '700' },
  input: { backgroundColor: AppColors.white },
});
