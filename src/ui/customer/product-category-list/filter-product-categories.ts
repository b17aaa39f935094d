import type { ProductCategory } from '@/data/models';

/**
 * The categories whose name holds `search` (trimmed), ignoring letter case, in list order;
 * every category when the trimmed search is empty.
 */
export function filterProductCategories(
  categories: readonly ProductCategory[],
  search: string,
): readonly ProductCategory[] {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return categories;
  return categories.filter((category) => (category.name ?? '').toLowerCase().includes(wanted));
}
