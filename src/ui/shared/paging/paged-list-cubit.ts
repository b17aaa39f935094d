import { Cubit } from '@/core/bloc/cubit';
import type { Answer } from '@/data/answers/read-answer';
import { PageLoader, type PageLoaderOptions } from './page-loader';
import { PagedList } from './paged-list';

/**
 * The one face of every paged list's holder: `refresh`, `loadMore`, and `retry` (the failed
 * page again). Subclasses send the request of a page in `fetchPage`, reading their query (a
 * search, a tab, a period) from their own fields; a change of query calls `refresh`.
 *
 * The holder alone decides whether a next page is asked: `loadMore` is dropped while a page is
 * loading, after the list ended and after page 1 failed (that one is asked again by `retry` or
 * `refresh` alone); after a later page failed it asks that page again. A list's near-end
 * callback is therefore just `loadMore`.
 *
 * A holder whose state carries more than the list (`S`) builds it from each list in `toState`;
 * one that also reports a failed page (a toast) does so in `reportFailure`.
 */
export abstract class PagedListCubit<T, S extends PagedList<T> = PagedList<T>> extends Cubit<S> {
  protected readonly loader: PageLoader<T>;
  /** The callers of the start-over waiting for the page in flight (`refreshWhenIdle`). */
  private readonly waiting: (() => void)[] = [];

  protected constructor(
    limit: number,
    extra: Pick<PageLoaderOptions<T>, 'keyOf' | 'isLastPage' | 'select'> = {},
    initial?: S,
  ) {
    super(initial ?? (PagedList.initial<T>() as S));
    this.loader = new PageLoader<T>({
      limit,
      fetch: (page, size) => this.fetchPage(page, size),
      read: () => this.state,
      write: (list) => {
        this.emit(this.toState(list));
        if (list.status === 'error' || list.status === 'networkError') this.reportFailure?.(list);
      },
      isClosed: () => this.isClosed,
      ...extra,
    });
  }

  protected abstract fetchPage(page: number, limit: number): Promise<Answer<readonly T[]>>;

  /**
   * The state that shows `list`; the list itself unless the holder's state carries more. Only
   * maps: what a holder does about a failure (a toast) goes in `reportFailure`.
   */
  protected toState(list: PagedList<T>): S {
    return list as S;
  }

  /** Runs once a failed page's state is out, for a holder that also reports it (a toast). */
  protected reportFailure?(list: PagedList<T>): void;

  /** Whether a page is on its way. */
  get isLoading(): boolean {
    return this.loader.isLoading;
  }

  /** Page 1 again; `keepItems` for a pull-to-refresh over the list shown. */
  refresh(options?: { readonly keepItems?: boolean }): Promise<void> {
    return this.loader.refresh(options);
  }

  /**
   * The next page (page 1 first); dropped while one is loading, after the list ended and after
   * page 1 failed.
   */
  loadMore(): Promise<void> {
    return this.loader.loadMore();
  }

  /**
   * After a failure: page 1 when nothing is shown (or page 1 failed under the items of a pull),
   * else the page that failed.
   */
  retry(): Promise<void> {
    if (this.state.items.length === 0) return this.refresh();
    if (this.loader.firstPageFailed) return this.refresh({ keepItems: true });
    return this.loader.loadMore();
  }

  /**
   * Page 1 again once no page is loading: at once when none is, else right after the page on its
   * way has landed, which is never cut short. Of the start-overs asked for meanwhile only one
   * runs, with the query of that moment (the newest search); each of their promises settles when
   * it has. For a holder whose start-over must neither drop nor be dropped by a page in flight.
   */
  protected refreshWhenIdle(options?: { readonly keepItems?: boolean }): Promise<void> {
    return new Promise((resolve) => {
      this.waiting.push(resolve);
      this.loader.whenIdle(() => {
        const settled = this.waiting.splice(0);
        void this.loader.refresh(options).then(() => settled.forEach((done) => done()));
      });
    });
  }

  override async close(): Promise<void> {
    // A start-over still waiting never runs once the holder is closed.
    this.waiting.splice(0).forEach((done) => done());
    await super.close();
  }
}
