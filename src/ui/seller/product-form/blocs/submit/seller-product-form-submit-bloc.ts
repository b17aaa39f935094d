import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { sendSave } from '@/data/answers/save-request';
import { saveStateOf } from '@/ui/shared/forms/save-state';
import type { SellerProductCreateSchema } from '@/data/repositories/seller/products/schemas/seller-product-create-schema';
import type { SellerProductsRepository } from '@/data/repositories/seller/products/seller-products-repository';
import { SellerProductFormSubmitEvent } from './seller-product-form-submit-event';
import { SellerProductFormSubmitState } from './seller-product-form-submit-state';

/** The record as it is sent: only the type in use, and no types without variants. */
export function requestOf(schema: SellerProductCreateSchema): SellerProductCreateSchema {
  const variants = schema.useVariant
    ? (schema.productVariants?.filter((variant) => variant.isSelected) ?? null)
    : null;
  return schema.copyWith({ productVariants: variants });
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
    const answer = await sendSave(
      () => {
        if (productId === null) return this.repository.createProduct(request);
        const kept = (schema.product?.productImages ?? [])
          .map((image) => image.id)
          .filter((id): id is string => id != null);
        return this.repository.update(productId, request, kept);
      },
      null,
      { badRequestIsInvalid: true },
    );
    if (this.isClosed) return;
    emit(saveStateOf(answer, SellerProductFormSubmitState));
  }
}
