/*
 * Loads what the product form needs before it can be used and reports the progress as states. A
 * setup reads the categories first and then the product, if an id was given; a failed read ends
 * the run with its own state. The product's values reach the form through an event to the form
 * bloc, not through this bloc's state.
 */
import { Bloc } from '@/core/bloc/bloc';
import { FailureMessages } from '@/core/services/failure';
import { requestRecord } from '@/data/answers/record-request';
import { listReader, PaginationRequest, Product, ProductCategory } from '@/data/models';
import type { RawResponse } from '@/data/repositories/raw-response';
import type { AdminProductCategoriesRepository } from '@/data/repositories/admin/product-categories/admin-product-categories-repository';
import type { SellerProductsRepository } from '@/data/repositories/seller/products/seller-products-repository';
import { SellerProductFormBloc } from '../form/seller-product-form-bloc';
import { SellerProductFormEvent } from '../form/seller-product-form-event';
import { productToForm } from './product-to-form';
import { SellerProductFormInitialEvent } from './seller-product-form-initial-event';
import { SellerProductFormInitialState } from './seller-product-form-initial-state';

/** The categories of the picker: page 1 of 100, newest first. */
export const FORM_CATEGORY_QUERY = new PaginationRequest({
  page: 1,
  limit: 100,
  orderBy: 'createdAt',
  orderDirection: 'desc',
});

/**
 * A failure already holds the state to emit, so both requests in the setup can be handled with one
 * check of ok.
 */
type Read<T> =
  | { readonly ok: true; readonly data: T }
  | { readonly ok: false; readonly state: SellerProductFormInitialState };

/** One setup request: its payload, or the state that ends the setup. */
async function readSetup<T>(
  send: () => Promise<RawResponse>,
  reader: (json: unknown) => T,
): Promise<Read<T>> {
  const answer = await requestRecord(send, reader);
  switch (answer.kind) {
    case 'ok':
      return { ok: true, data: answer.data };
    case 'network':
      return { ok: false, state: SellerProductFormInitialState.networkError(answer.message) };
    // Any other failed answer becomes an error with its message, a 404 and a 422 alike.
    default:
      return { ok: false, state: SellerProductFormInitialState.error(answer.message) };
  }
}

/**
 * Prepares the product form once: the categories of the picker, then, for an opened product,
 * the product, which fills the form record before `loaded`.
 */
export class SellerProductFormInitialBloc extends Bloc<
  SellerProductFormInitialEvent,
  SellerProductFormInitialState
> {
  constructor(
    private readonly categories: AdminProductCategoriesRepository,
    private readonly products: SellerProductsRepository,
    private readonly formBloc: SellerProductFormBloc,
  ) {
    super(SellerProductFormInitialState.initial());
    this.on('setup', async (event, emit) => {
      emit(SellerProductFormInitialState.loading());
      const categories = await readSetup(
        () => this.categories.index(FORM_CATEGORY_QUERY),
        listReader(ProductCategory),
      );
      // The bloc may have been closed while the request was under way, and then nothing more may
      // be emitted.
      if (this.isClosed) return;
      if (!categories.ok) return emit(categories.state);
      // A new product needs no second request, and the form bloc keeps its starting record.
      if (event.productId === null) {
        return emit(SellerProductFormInitialState.loaded(categories.data, null));
      }
      // Taken out after the null check, so the callback below works with a plain string.
      const productId = event.productId;
      const product = await readSetup(() => this.products.show(productId), Product.fromJson);
      if (this.isClosed) return;
      if (!product.ok) return emit(product.state);
      let form;
      // productToForm throws when a required value is missing, such as the category record. The
      // setup then ends with the generic message and the form record stays untouched.
      try {
        form = productToForm(product.data);
      } catch {
        return emit(SellerProductFormInitialState.error(FailureMessages.generic));
      }
      // The form is filled first, since a listener that reacts to `loaded` would otherwise still
      // read the starting record.
      this.formBloc.add(SellerProductFormEvent.updateForm(form));
      emit(SellerProductFormInitialState.loaded(categories.data, product.data));
    });
  }
}
