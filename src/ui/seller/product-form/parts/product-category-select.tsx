/*
 * Shows the chosen category in a tappable box and lets the seller change it through a bottom
 * sheet. The choices come from the initial bloc, while the choice itself lives in the form record.
 * A pick travels from the sheet's promise into an updateForm event, and the new bloc state then
 * redraws the box.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useBloc, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { Modal } from '@/core/helpers/modal';
import type { ProductCategory } from '@/data/models';
import { SellerProductFormBloc } from '../blocs/form/seller-product-form-bloc';
import { SellerProductFormEvent } from '../blocs/form/seller-product-form-event';
import { SellerProductFormInitialBloc } from '../blocs/initial/seller-product-form-initial-bloc';
import { CategoryLogo, ProductCategoryBottomSheet } from '../sheets/product-category-bottom-sheet';
import { FieldError } from '@/ui/shared/widgets/field-frame';
import { FieldCard } from './field-card';

/** "Kategori": the chosen category, picked from the categories the form loaded. */
export function ProductCategorySelect() {
  const form = useBloc(SellerProductFormBloc);
  const { form: record, errors } = useBlocState(form);
  const initial = useBlocState(SellerProductFormInitialBloc);
  const theme = useTheme();
  const tt = AppThemes.useTt();
  // The message is keyed by the id field, not by productCategory, so a rule failure must use
  // productCategoryId to show here.
  const error = errors?.productCategoryId ?? null;
  // Until the initial bloc reaches its loaded state, the sheet gets an empty list.
  const categories = initial.type === 'loaded' ? initial.productCategories : [];
  const chosen = record.productCategory ?? null;

  // Waits for the sheet, then writes the pick to the record. The keyboard is dismissed first so
  // that it does not cover the sheet.
  const choose = async () => {
    Keyboard.dismiss();
    const picked = await Modal.showBottomSheet<ProductCategory>(
      (close) => (
        <ProductCategoryBottomSheet categories={categories} selected={chosen} close={close} />
      ),
      { label: 'Pilih Kategori' },
    );
    // Nothing picked leaves the old category in place. The form may also have been closed while
    // the sheet was open, and then no event may be added.
    if (!picked || form.isClosed) return;
    // The id and the category object are set in one update so that they cannot disagree. The
    // record is read again after the wait, which keeps changes made in the meantime. A category
    // without an id stores an empty string.
    form.add(
      SellerProductFormEvent.updateForm(
        form.form.copyWith({ productCategoryId: picked.id ?? '', productCategory: picked }),
      ),
    );
  };

  return (
    <FieldCard
      label="Kategori"
      required
      guidance="Pilih kategori yang sesuai dengan produkmu"
      guidanceAbove
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chosen?.name ? `Kategori ${chosen.name}` : 'Pilih Kategori'}
        onPress={() => void choose()}
        style={[styles.box, { borderColor: error ? theme.colors.error : AppColors.gray300 }]}
      >
        <CategoryLogo url={chosen?.logoUrl} size={30} />
        <AppText style={[tt.bodyMedium, styles.name]}>{chosen?.name ?? 'Pilih Kategori'}</AppText>
        <AppIcon name="chevron-right" size={22} color={AppColors.gray500} />
      </Pressable>
      <FieldError message={error} />
    </FieldCard>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  name: { flex: 1 },
});
