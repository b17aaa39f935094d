import type { Product } from '@/data/models';
import type { PagedList } from '@/ui/shared/paging/paged-list';

/** One cell of a storefront product grid: a product card, or a placeholder for one. */
export type ProductGridCell =
  { readonly kind: 'product'; readonly product: Product } | { readonly kind: 'loading' };

/** Placeholder cards after the products while a page loads or more of them can come. */
export const PRODUCT_GRID_PLACEHOLDERS = 6;

const TAIL: readonly ProductGridCell[] = Array.from({ length: PRODUCT_GRID_PLACEHOLDERS }, () => ({
  kind: 'loading',
}));

/**
 * Whether the grid waits for its first page: its placeholders are then drawn apart from the
 * cells (`ProductGridFirstPlaceholders`, as the grid's empty content), so that none of them is
 * moved when the cards arrive.
 */
export function waitsForFirstPage(state: PagedList<Product>): boolean {
  return state.status === 'loading' && state.items.length === 0;
}

/**
 * The cells of the product grid for a list state: the products shown, followed by the
 * placeholders unless the list has ended. Nothing before the first page and after its failure
 * (the section shows the spinner or the message instead), nor while the first page loads (see
 * `waitsForFirstPage`); a failed later page keeps the products read before it, without
 * placeholders (the grid's retry row follows them).
 */
export function productGridCells(state: PagedList<Product>): readonly ProductGridCell[] {
  const products: ProductGridCell[] = state.items.map((product) => ({ kind: 'product', product }));
  switch (state.status) {
    case 'loading':
      return products.length === 0 ? [] : [...products, ...TAIL];
    case 'success':
      return state.hasReachedMax ? products : [...products, ...TAIL];
    case 'error':
    case 'networkError':
      return products;
    case 'initial':
      return [];
  }
}

/** A key that stays with its cell from one page to the next. */
export function productGridKey(cell: ProductGridCell, index: number): string {
  return cell.kind === 'product' ? `product-${cell.product.id ?? ''}-${index}` : `loading-${index}`;
}
