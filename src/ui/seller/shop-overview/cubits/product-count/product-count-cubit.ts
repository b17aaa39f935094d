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
 * How many products the shop has, active or not: the active and the inactive list asked at
 * once for a first page of one row each, the sum of their pagination `total`s. When either
 * fails, or answers without pagination, the count is not known (a failure), never a part of it.
 */
export class ProductCountCubit extends Cubit<ProductCountState> {
  private generation = 0;

  constructor(private readonly repository: SellerProductsRepository) {
    super(ProductCountState.loading());
  }

  async getCount(): Promise<void> {
    const generation = ++this.generation;
    this.emit(ProductCountState.loading());
    const [active, inactive] = await Promise.all([this.totalOf(true), this.totalOf(false)]);
    // A later ask (a pull, a product changed) owns the count; an older answer is dropped.
    if (this.isClosed || generation !== this.generation) return;
    this.emit(
      active === null || inactive === null
        ? ProductCountState.failed()
        : ProductCountState.success(active + inactive),
    );
  }

  /** The `total` of the active or the inactive list; null when it is not known. */
  private async totalOf(isActive: boolean): Promise<number | null> {
    const request = new PaginationRequest({ page: 1, limit: 1 });
    const answer = await readAnswer(() => this.repository.index(request, isActive), null);
    return answer.kind === 'ok' ? (answer.pagination?.total ?? null) : null;
  }
}
