import { Cubit } from '@/core/bloc/cubit';
import type { Answer } from '@/data/answers/read-answer';
import { PageLoader, type PageLoaderOptions } from './page-loader';
import { PagedList } from './paged-list';

/**
 * A holder whose whole state is one paged list: `refresh`, `loadMore`, and `retry` (the failed
 * page again). Subclasses send the request of a page in `fetchPage`, reading their query (a
 * search, a tab, a period) from their own fields; a change of query calls `refresh`.
 */
export abstract class PagedListCubit<T> extends Cubit<PagedList<T>> {
  protected readonly loader: PageLoader<T>;

  protected constructor(
    limit: number,
    extra: Pick<PageLoaderOptions<T>, 'keyOf' | 'isLastPage' | 'select'> = {},
  ) {
    super(PagedList.initial<T>());
    this.loader = new PageLoader<T>({
      limit,
      fetch: (page, size) => this.fetchPage(page, size),
      read: () => this.state,
      write: (list) => this.emit(list),
      isClosed: () => this.isClosed,
      ...extra,
    });
  }

  protected abstract fetchPage(page: number, limit: number): Promise<Answer<readonly T[]>>;

  /** Page 1 again; `keepItems` for a pull-to-refresh over the list shown. */
  refresh(options?: { readonly keepItems?: boolean }): Promise<void> {
    return this.loader.refresh(options);
  }

  loadMore(): Promise<void> {
    return this.loader.loadMore();
  }

  /** After a failure: page 1 when nothing is shown, else the page that failed. */
  retry(): Promise<void> {
    return this.state.items.length === 0 ? this.loader.refresh() : this.loader.loadMore();
  }
}
