import type { Answer } from '@/data/answers/read-answer';
import { PageLoader } from './page-loader';
import { PagedList } from './paged-list';

/** How a holder driven by fetch events names the points of its paged list. */
export type PagedStates<T, S> = {
  readonly initial: () => S;
  /** A page is on its way; `items` are shown meanwhile; `isFirstFetch`: the page is page 1. */
  readonly loading: (items: readonly T[], isFirstFetch: boolean) => S;
  /** Every item read so far; `page` is the page just read (the one the list ended on). */
  readonly loaded: (items: readonly T[], hasReachedMax: boolean, page: number) => S;
  /** A page that failed: `list.page` is that page, `list.items` what was read before it. */
  readonly failed: (list: PagedList<T>) => S;
};

export type PagedFetchOptions<T, S> = {
  readonly limit: number;
  /** Sends the request of one page, with the query of the event being handled. */
  readonly fetch: (page: number, limit: number) => Promise<Answer<readonly T[]>>;
  readonly isClosed: () => boolean;
  readonly states: PagedStates<T, S>;
};

/**
 * The page requests of a holder whose screens send fetch events (a next page, or page 1 again
 * with `isInitial`), on the one paging mechanism (`PageLoader`): a fetch of either kind that
 * arrives while a page is loading is dropped, so at most one request is in flight; a start-over
 * publishes `initial` and then reads page 1 into an empty list. `startOver` is the start-over
 * that is never lost: it waits for the page in flight, then goes out with the query of the
 * moment.
 */
export class PagedFetch<T, S> {
  private list = PagedList.initial<T>();
  private emit: ((state: S) => void) | null = null;
  private readonly loader: PageLoader<T>;

  constructor(private readonly options: PagedFetchOptions<T, S>) {
    this.loader = new PageLoader<T>({
      limit: options.limit,
      fetch: options.fetch,
      read: () => this.list,
      write: (list) => this.publish(list),
      isClosed: options.isClosed,
    });
  }

  /** Whether a page is on its way. */
  get isLoading(): boolean {
    return this.loader.isLoading;
  }

  /**
   * Handles one fetch event, handing its states to `emit` (the event's emitter, alive until the
   * page has landed). Dropped while a page is loading.
   */
  async fetch(isInitial: boolean, emit: (state: S) => void): Promise<void> {
    if (this.loader.isLoading) return;
    this.emit = emit;
    if (isInitial) {
      emit(this.options.states.initial());
      await this.loader.refresh();
      return;
    }
    await this.loader.loadMore();
  }

  /** Runs `send` (which adds a start-over) now, or once the page in flight has landed. */
  startOver(send: () => void): void {
    this.loader.whenIdle(send);
  }

  private publish(list: PagedList<T>): void {
    this.list = list;
    const { states } = this.options;
    switch (list.status) {
      case 'initial':
        this.emit?.(states.initial());
        return;
      case 'loading':
        this.emit?.(states.loading(list.items, list.page === 1));
        return;
      case 'success':
        // The counter moved on past a page that did not end the list.
        this.emit?.(
          states.loaded(
            list.items,
            list.hasReachedMax,
            list.hasReachedMax ? list.page : list.page - 1,
          ),
        );
        return;
      default:
        this.emit?.(states.failed(list));
    }
  }
}
