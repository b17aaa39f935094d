/*
 * Builds the product form from four blocs and shows one of its four pages at a time. The outer
 * component provides the blocs, and the inner view reads them. An effect sends the product id to
 * the initial bloc, and the body shows a spinner or an error until that bloc reports loaded; only
 * then is a page drawn. The page index is plain state in the view, moved by the pager handed to
 * the pages and by the back action. Field errors of a refused save go back into the form bloc.
 */
import { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { locator } from '@/core/di/locator';
import { AdminProductCategoriesRepository } from '@/data/repositories/admin/product-categories/admin-product-categories-repository';
import { SellerProductsRepository } from '@/data/repositories/seller/products/seller-products-repository';
import { router } from '@/routes/navigation';
import { useSaveListener } from '@/ui/shared/forms/use-save-listener';
import { DismissKeyboardArea } from '@/core/widgets/dismiss-keyboard-area';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';
import { isDeleteBusy, ProductFormDeleteBloc } from './blocs/delete/product-form-delete-bloc';
import { ProductFormDeleteEvent } from './blocs/delete/product-form-delete-event';
import { SellerProductFormBloc } from './blocs/form/seller-product-form-bloc';
import { SellerProductFormEvent } from './blocs/form/seller-product-form-event';
import { SellerProductFormInitialBloc } from './blocs/initial/seller-product-form-initial-bloc';
import { SellerProductFormInitialEvent } from './blocs/initial/seller-product-form-initial-event';
import { SellerProductFormSubmitBloc } from './blocs/submit/seller-product-form-submit-bloc';
import { useConfirmationDialog } from '@/ui/widgets/confirmation-dialog';
import { LeaveFormDialog, ProductDeleteDialog } from './dialogs/product-delete-dialog';
import { GeneralWizard } from './parts/general-wizard';
import { VariantDetailWizard } from './parts/variant-detail-wizard';
import { VariantWizard } from './parts/variant-wizard';
import { WeightWizard } from './parts/weight-wizard';

/** The number of pages: general, weight, variants, variant items. */
const PAGE_COUNT = 4;

export type ProductFormScreenProps = {
  /** The product to change; a new product without it. */
  readonly productId?: string | null;
};

/**
 * The product form ("/seller/product/form"): a new product, or the shop's product `productId`,
 * over four pages. Closes with true after a save or a deletion.
 */
export function ProductFormScreen({ productId = null }: ProductFormScreenProps) {
  // The initialiser function runs once, so one form bloc lives as long as the screen. The provider
  // and the initial bloc below must hold this same object, because the initial bloc receives it
  // directly instead of looking it up.
  const [form] = useState(() => new SellerProductFormBloc());
  return (
    <BlocProvider create={() => form}>
      <BlocProvider
        create={() =>
          new SellerProductFormInitialBloc(
            locator.get(AdminProductCategoriesRepository),
            locator.get(SellerProductsRepository),
            form,
          )
        }
      >
        <BlocProvider
          create={() => new SellerProductFormSubmitBloc(locator.get(SellerProductsRepository))}
        >
          <BlocProvider
            create={() => new ProductFormDeleteBloc(locator.get(SellerProductsRepository))}
          >
            <ProductFormScreenView productId={productId} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Kept apart from the screen component because `useBloc` finds only blocs provided further up the
 * tree. The id is never undefined here: the default above turns a missing one into null, so the
 * checks below compare with null alone.
 */
function ProductFormScreenView({ productId }: { readonly productId: string | null }) {
  const formBloc = useBloc(SellerProductFormBloc);
  const initialBloc = useBloc(SellerProductFormInitialBloc);
  const submitBloc = useBloc(SellerProductFormSubmitBloc);
  const deleteBloc = useBloc(ProductFormDeleteBloc);
  const initial = useBlocState(initialBloc);
  const deleting = useBlocState(deleteBloc);
  const [index, setIndex] = useState(0);
  const { dialog, ask } = useConfirmationDialog();

  // Starts the loading after the first render, and again only when the bloc or the id changes, not
  // when the page index does.
  useEffect(() => {
    initialBloc.add(SellerProductFormInitialEvent.setup(productId));
  }, [initialBloc, productId]);

  useSaveListener(submitBloc, {
    onFieldErrors: (errors) => {
      // The old messages go first, so a field corrected since the last refused save does not keep
      // its error. In the opposite order the clearing would wipe the new messages too.
      formBloc.add(SellerProductFormEvent.clearAllErrors());
      formBloc.add(SellerProductFormEvent.setError(errors));
    },
  });
  // A deletion has no fields to mark, so this listener gets no handler for field errors.
  useSaveListener(deleteBloc);

  // Back steps to the page before; only the first page asks whether to leave the form.
  const onBack = async () => {
    // From page 2 this goes to page 1 without a question, since the form stays open and nothing is
    // given up.
    if (index > 0) {
      setIndex(index - 1);
      return;
    }
    // Waits for the answer of the dialog; anything but a yes leaves the form as it is. The pop
    // carries no value, unlike the close after a save.
    if (await ask(LeaveFormDialog)) router.pop();
  };

  // There is no dependency list on purpose: the subscription is renewed after each render, so the
  // handler sees the current `index` and `dialog`. With an empty list it would keep index 0 and
  // ask to leave from every page.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // An open dialog takes the back action itself (it closes as "Tidak" / "Batal").
      if (dialog !== null) return false;
      // The handler must answer at once, so the promise is not awaited. Returning true tells the
      // platform that the press is handled; otherwise it would go on to its default action.
      void onBack();
      return true;
    });
    return () => subscription.remove();
  });

  // The delete button exists only with an id, but the check also narrows the type for the event.
  // The event is sent only after the dialog is confirmed.
  const onDelete = async () => {
    if (productId === null) return;
    if (await ask(ProductDeleteDialog)) {
      deleteBloc.add(ProductFormDeleteEvent.delete(productId));
    }
  };

  const pager = {
    index,
    // Counts from the current value and not from the rendered `index`, so two calls before a
    // render move two pages. On the last page, min(3 + 1, 3) stays 3.
    next: () => setIndex((current) => Math.min(current + 1, PAGE_COUNT - 1)),
    // Limits a requested page to 0 through 3: -1 gives 0 and 7 gives 3.
    goTo: (page: number) => setIndex(Math.max(0, Math.min(page, PAGE_COUNT - 1))),
  };

  // The default case is index 3, the highest the pager allows. That page gets no pager because no
  // page follows it; the way back is `onBack`.
  const page = () => {
    switch (index) {
      case 0:
        return <GeneralWizard pager={pager} />;
      case 1:
        return <WeightWizard pager={pager} />;
      case 2:
        return <VariantWizard pager={pager} />;
      default:
        return <VariantDetailWizard />;
    }
  };

  // The pages are mounted only in the loaded state, so none of them is drawn before the setup has
  // finished.
  const body = () => {
    switch (initial.type) {
      case 'initial':
      case 'loading':
        return <DefaultLoadingState />;
      case 'error':
      case 'networkError':
        return <DefaultErrorState message={initial.message} />;
      case 'loaded':
        return page();
    }
  };

  // A new product has nothing stored to delete, so its bar has no action. The button is disabled
  // while a deletion is busy, which keeps a second tap from sending another one.
  const actions =
    productId === null
      ? []
      : [
          <IconButton
            key="delete"
            icon="trash-can-outline"
            iconColor={AppColors.danger}
            accessibilityLabel="Hapus Produk"
            disabled={isDeleteBusy(deleting)}
            onPress={() => void onDelete()}
          />,
        ];

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make(productId === null ? 'Tambah Produk' : 'Ubah Produk', {
        actions,
        // The bar's arrow and the hardware button share `onBack`, so both follow the same page and
        // dialog rules.
        onBack: () => void onBack(),
      })}
      <DismissKeyboardArea>
        <View style={styles.body}>{body()}</View>
      </DismissKeyboardArea>
      {dialog}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.gray50 },
  body: { flex: 1 },
});
