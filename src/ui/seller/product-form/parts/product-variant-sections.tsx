/*
 * Draws the cards with which a seller sets up product variants: the on/off switch, the type chips
 * and the items of the selected type. The cards hold no state of their own; they read one shared
 * form bloc and hand each change back to it as a whole form in an `updateForm` event. New names
 * come from bottom sheets, so those edits finish after an await and read the form again before
 * applying. `VariantEdits` works out the changed form, and the bloc's next state redraws the cards
 * along with their check errors.
 */
import { AppIcon } from '@/core/consts/app-icon';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Switch, useTheme } from 'react-native-paper';

import { useBloc, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { Modal } from '@/core/helpers/modal';
import { ToastHelper } from '@/core/helpers/toast-helper';
import { SellerProductFormBloc } from '../blocs/form/seller-product-form-bloc';
import { SellerProductFormEvent } from '../blocs/form/seller-product-form-event';
import {
  VariantCreateBottomSheet,
  VariantItemCreateBottomSheet,
} from '../sheets/variant-name-bottom-sheet';
import { selectedVariant } from '../validation/product-form-rules';
import { VariantEdits } from '../validation/variant-edits';
import { VariantTypeDetailItem, VariantTypeItem } from '../widgets/variant-chips';
import { FieldError } from '@/ui/shared/widgets/field-frame';

/**
 * Callers pass `errors?.…` straight in, so undefined is a normal value and becomes null for
 * `FieldError`. The red border depends on truthiness, so an empty string draws none.
 */
function Card({
  error,
  children,
}: {
  readonly error?: string | null;
  readonly children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <View>
      <View
        style={[styles.card, error ? { borderColor: theme.colors.error, borderWidth: 1 } : null]}
      >
        {children}
      </View>
      <FieldError message={error ?? null} />
    </View>
  );
}

/**
 * The icon is hidden from screen readers on iOS and Android because the Pressable already
 * announces `label`.
 */
function Action({
  icon,
  label,
  onPress,
}: {
  /**
   * The cast to 'plus' below only satisfies the type of `AppIcon`, so the compiler does not check
   * the names passed here.
   */
  readonly icon: string;
  readonly label: string;
  readonly onPress: () => void;
}) {
  const tt = AppThemes.useTt();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.action}
    >
      <AppIcon
        name={icon as 'plus'}
        size={18}
        color={AppColors.primary}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <AppText style={[tt.bodyMedium, styles.actionText]}>{label}</AppText>
    </Pressable>
  );
}

/** "Varian Produk": the switch that turns variants on or off (types and items stay). */
export function ProductVariant() {
  const form = useBloc(SellerProductFormBloc);
  // `record` decides what is drawn, while the handler reads `form.form` at the moment of the
  // toggle, so the copy starts from the form as it is then and not from an older render.
  const { form: record } = useBlocState(form);
  const tt = AppThemes.useTt();
  return (
    <Card>
      <View style={styles.row}>
        <View style={styles.grow}>
          <AppText style={[tt.titleSmall, styles.bold]}>Varian Produk</AppText>
          <AppText style={[tt.bodySmall, styles.grey]}>Aktifkan variasi produk dan harga</AppText>
        </View>
        <Switch
          accessibilityLabel="Varian Produk"
          value={record.useVariant}
          onValueChange={(value) =>
            form.add(SellerProductFormEvent.updateForm(form.form.copyWith({ useVariant: value })))
          }
        />
      </View>
    </Card>
  );
}

/** "Tipe Varian": the type chips and "Buat Tipe Varian". */
export function VariantType() {
  const form = useBloc(SellerProductFormBloc);
  const { form: record, errors } = useBlocState(form);
  const tt = AppThemes.useTt();

  const addNewVariantType = async () => {
    const name = await Modal.showBottomSheet<string>(
      (close) => <VariantCreateBottomSheet close={close} />,
      { label: 'Tambah Varian' },
    );
    // A sheet closed without a name ends here. The bloc may also have been closed during the
    // await, and then no event must be added to it.
    if (!name || form.isClosed) return;
    const next = VariantEdits.addType(form.form, name);
    // No result means the name is taken. In the page test 'ukuran' is added and then 'UKURAN': the
    // second gets this toast and the form stays as it was.
    if (!next) {
      ToastHelper.error('Tipe varian sudah ada');
      return;
    }
    form.add(SellerProductFormEvent.updateForm(next));
  };

  // The name is both the React key of a chip and the argument that tells `selectType` and
  // `removeType` which type is meant, so names have to stay unique; the refusal in
  // `addNewVariantType` keeps that rule.
  return (
    <Card error={errors?.productVariants}>
      <AppText style={[tt.titleSmall, styles.bold]}>Tipe Varian</AppText>
      <AppText style={[tt.bodySmall, styles.grey]}>Pilih maksimal 1 tipe varian produk</AppText>
      <View style={styles.wrap}>
        {(record.productVariants ?? []).map((variant) => (
          <VariantTypeItem
            key={variant.name}
            name={variant.name}
            isSelected={variant.isSelected}
            onSelect={() =>
              form.add(
                SellerProductFormEvent.updateForm(VariantEdits.selectType(form.form, variant.name)),
              )
            }
            onRemove={() =>
              form.add(
                SellerProductFormEvent.updateForm(VariantEdits.removeType(form.form, variant.name)),
              )
            }
          />
        ))}
      </View>
      <Action
        icon="plus-box-outline"
        label="Buat Tipe Varian"
        onPress={() => void addNewVariantType()}
      />
    </Card>
  );
}

/** The items card of the selected type, with "Tambah". */
export function VariantDetail() {
  const form = useBloc(SellerProductFormBloc);
  const { form: record, errors } = useBlocState(form);
  const tt = AppThemes.useTt();
  // Worked out from the form on each render instead of being stored, so pressing another type chip
  // switches this card to that type's items.
  const selected = selectedVariant(record);

  const addNewVariantItem = async () => {
    const name = await Modal.showBottomSheet<string>(
      (close) => <VariantItemCreateBottomSheet close={close} />,
      { label: 'Tambah Item Varian' },
    );
    if (!name || form.isClosed) return;
    // `addItem` is given no type, so the target follows from the form's own selection: in the page
    // test the items land under the selected 'Berat'.
    const next = VariantEdits.addItem(form.form, name);
    if (!next) {
      ToastHelper.error('Item varian sudah ada');
      return;
    }
    form.add(SellerProductFormEvent.updateForm(next));
  };

  // Without a selected type the list is empty and the title blank, which leads to the same "Belum
  // ada item varian" text as a type that has no items yet.
  const items = selected?.productVariantItems ?? [];
  return (
    <Card error={errors?.productVariantItems}>
      <View style={styles.row}>
        <AppText style={[tt.titleSmall, styles.bold, styles.grow]}>{selected?.name ?? ''}</AppText>
        <Action icon="plus" label="Tambah" onPress={() => void addNewVariantItem()} />
      </View>
      {items.length === 0 ? (
        <AppText style={[tt.bodyMedium, styles.grey]}>Belum ada item varian</AppText>
      ) : (
        <View style={styles.wrap}>
          {items.map((item) => (
            <VariantTypeDetailItem
              key={item.name}
              name={item.name}
              onRemove={() =>
                form.add(
                  SellerProductFormEvent.updateForm(VariantEdits.removeItem(form.form, item.name)),
                )
              }
            />
          ))}
        </View>
      )}
    </Card>
  );
}

/**
 * `grow` takes the free width of a `row`, which pushes the switch or the "Tambah" action to the
 * right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
  grey: { color: AppColors.gray500 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  actionText: { color: AppColors.primary, fontWeight: '700' },
});
