import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { SellerProductCreateSchema } from '@/data/repositories/seller/products/schemas/seller-product-create-schema';
import type { SellerProductsRepository } from '@/data/repositories/seller/products/seller-products-repository';
import { sendSave, type SaveOutcome } from '@/ui/shared/forms/save-outcome';
import { SellerProductFormSubmitEvent } from './seller-product-form-submit-event';
import { SellerProductFormSubmitState } from './seller-product-form-submit-state';

/** The record as it is sent: only the type in use, and no types without variants. */
export function requestOf(schema: SellerProductCreateSchema): SellerProductCreateSchema {
  const variants = schema.useVariant
    ? (schema.productVariants?.filter((variant) => variant.isSelected) ?? null)
    : null;
  return schema.copyWith({ productVariants: variants });
}

export function stateOf(outcome: SaveOutcome): SellerProductFormSubmitState {
  switch (outcome.kind) {
    case 'success':
      return SellerProductFormSubmitState.success(outcome.message);
    case 'validationError':
      return SellerProductFormSubmitState.validationError(outcome.message, outcome.errors);
    case 'networkError':
      return SellerProductFormSubmitState.networkError(outcome.message);
    case 'error':
      return SellerProductFormSubmitState.error(outcome.message);
  }
}

/**
 * Saves the product form. A new product is created; an opened one (the record's `product`) is
 * saved under its own id, with the ids of the stored pictures the seller kept.
 */
export class SellerProductFormSubmitBloc extends Bloc<
  SellerProductFormSubmitEvent,
  SellerProductFormSubmitState
> {
  constructor(private readonly repository: SellerProductsRepository) {
    super(SellerProductFormSubmitState.initial());
    this.on('submit', (event, emit) => this.onSubmit(event.schema, emit));
  }

  private async onSubmit(
    schema: SellerProductCreateSchema,
    emit: Emitter<SellerProductFormSubmitState>,
  ): Promise<void> {
    emit(SellerProductFormSubmitState.loading());
    const request = requestOf(schema);
    const productId = schema.product?.id ?? null;
    const outcome = await sendSave(() => {
      if (productId === null) return this.repository.createProduct(request);
      const kept = (schema.product?.productImages ?? [])
        .map((image) => image.id)
        .filter((id): id is string => id != null);
      return this.repository.update(productId, request, kept);
    });
    if (this.isClosed) return;
    emit(stateOf(outcome));
  }
}
