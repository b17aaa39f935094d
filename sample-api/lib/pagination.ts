import { invalid, type PaginationMeta, type ValidationErrors } from './envelope';

/** The five list keys every paged request carries; a bare key (`search&page=1`) means unset. */
export type PageQuery = {
  search: string | null;
  page: number;
  limit: number;
  orderBy: string | null;
  orderDirection: 'asc' | 'desc';
};

export type PaginateOptions<T> = {
  /** Fields the search text is matched against (case-insensitive substring); default `name`. */
  searchFields?: readonly (keyof T & string)[];
  /** Fields a list may be ordered by; default every field of the items. */
  sortableFields?: readonly (keyof T & string)[];
  defaultLimit?: number;
};

export type Page<T> = { items: T[]; pagination: PaginationMeta };

export const DEFAULT_PAGE_LIMIT = 10;
export const MAX_PAGE_LIMIT = 1000;

/** A query value as text, or null when absent, bare or blank. A repeated key keeps its last value. */
export function queryText(query: unknown, key: string): string | null {
  if (query === null || typeof query !== 'object') return null;
  let value = (query as Record<string, unknown>)[key];
  if (Array.isArray(value)) value = value[value.length - 1];
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

function positiveInteger(
  text: string | null,
  fallback: number,
  max: number,
): number | null | undefined {
  if (text === null) return fallback;
  if (!/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return value >= 1 && value <= max ? value : undefined;
}

/** Reads the list keys; 422 names each key whose value makes no sense. */
export function readPageQuery(query: unknown, defaultLimit = DEFAULT_PAGE_LIMIT): PageQuery {
  const errors: ValidationErrors = {};
  const page = positiveInteger(queryText(query, 'page'), 1, Number.MAX_SAFE_INTEGER);
  if (page == null) errors.page = 'Halaman harus berupa bilangan bulat mulai dari 1';
  const limit = positiveInteger(queryText(query, 'limit'), defaultLimit, MAX_PAGE_LIMIT);
  if (limit == null) errors.limit = `Batas harus berupa bilangan bulat 1 sampai ${MAX_PAGE_LIMIT}`;
  const direction = queryText(query, 'orderDirection')?.toLowerCase() ?? 'asc';
  if (direction !== 'asc' && direction !== 'desc') {
    errors.orderDirection = 'Arah urutan harus asc atau desc';
  }
  if (Object.keys(errors).length > 0) throw invalid(errors);
  return {
    search: queryText(query, 'search'),
    page: page as number,
    limit: limit as number,
    orderBy: queryText(query, 'orderBy'),
    orderDirection: direction as 'asc' | 'desc',
  };
}

function compareValues(a: unknown, b: unknown): number {
  const aMissing = a === null || a === undefined;
  const bMissing = b === null || b === undefined;
  if (aMissing || bMissing) return aMissing === bMissing ? 0 : aMissing ? 1 : -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  return String(a).localeCompare(String(b), 'id', { sensitivity: 'base', numeric: true });
}

/** The page metadata for `total` items. */
export function pageMeta(total: number, page: number, limit: number): PaginationMeta {
  const totalPages = Math.ceil(total / limit);
  return {
    total,
    totalPages,
    page,
    limit,
    hasNextPage: page < totalPages,
    hasPrevPage: page > 1,
  };
}

/**
 * Filters, orders and slices `items` by the request's list keys. Missing values sort last in
 * either direction; equal values keep their stored order.
 */
export function paginate<T extends object>(
  items: readonly T[],
  query: unknown,
  options: PaginateOptions<T> = {},
): Page<T> {
  const request = readPageQuery(query, options.defaultLimit);
  let selected = [...items];

  if (request.search !== null) {
    const needle = request.search.toLocaleLowerCase('id');
    const fields = options.searchFields ?? (['name'] as (keyof T & string)[]);
    selected = selected.filter((item) =>
      fields.some((field) => {
        const value = (item as Record<string, unknown>)[field];
        return typeof value === 'string' && value.toLocaleLowerCase('id').includes(needle);
      }),
    );
  }

  if (request.orderBy !== null) {
    const orderBy = request.orderBy;
    const sortable = options.sortableFields
      ? (options.sortableFields as readonly string[]).includes(orderBy)
      : items.length === 0 || items.some((item) => Object.hasOwn(item, orderBy));
    if (!sortable) throw invalid({ orderBy: `Tidak dapat mengurutkan berdasarkan ${orderBy}` });
    const sign = request.orderDirection === 'desc' ? -1 : 1;
    selected.sort((a, b) => {
      const left = (a as Record<string, unknown>)[orderBy];
      const right = (b as Record<string, unknown>)[orderBy];
      const leftMissing = left === null || left === undefined;
      const rightMissing = right === null || right === undefined;
      if (leftMissing || rightMissing) return compareValues(left, right);
      return sign * compareValues(left, right);
    });
  }

  const start = (request.page - 1) * request.limit;
  return {
    items: selected.slice(start, start + request.limit),
    pagination: pageMeta(selected.length, request.page, request.limit),
  };
}
