import { Cubit } from '@/core/bloc/cubit';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import { readAnswer } from '@/data/answers/read-answer';
import { PaginationRequest } from '@/data/models/requests/pagination-request';
import type { SellerProductsRepository } from '@/data/repositories/seller/products/seller-products-repository';

export const ProductCountState = defineUnion('ProductCountState', {
  loading: () => ({}),
  success: (total: number) => ({ total }),
  failed: () => ({}),
});
export type ProductCountState = UnionOf<typeof ProductCountState>;

/** The count as the shop home shows it: "<n> Produk" once known, else "-". */
export function productCountText(state: ProductCountState): string {
  return state.type === 'success' ? `${state.total} Produk` : '-';
}

/**
 * How many products the shop has, active or not: one request for the product list's first
 * page of one row, whose pagination `total` counts them all. An answer without pagination is a
 * failure (the count is not known), not zero.
 */
export class ProductCountCubit extends Cubit<ProductCountState> {
  private generation = 0;

  constructor(private readonly repository: SellerProductsRepository) {
    super(ProductCountState.loading());
  }

  async getCount(): Promise<void> {
    const generation = ++this.generation;
    this.emit(ProductCountState.loading());
    const request = new PaginationRequest({ page: 1, limit: 1 });
    const answer = await readAnswer(() => this.repository.index(request, null), null);
    // A later ask (a pull, a product added) owns the count; an older answer is dropped.
    if (this.isClosed || generation !== this.generation) return;
    const total = answer.kind === 'ok' ? (answer.pagination?.total ?? null) : null;
    this.emit(total === null ? ProductCountState.failed() : ProductCountState.success(total));
  }
}
