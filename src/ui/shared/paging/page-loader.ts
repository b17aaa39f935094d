import { unreadable, type Answer } from '@/data/answers/read-answer';
import { PagedList } from './paged-list';

export type PageLoaderOptions<T> = {
  /** Items per page; a shorter page is the last one. */
  readonly limit: number;
  /** Sends the request of one page and reads it (`requestList`). */
  readonly fetch: (page: number, limit: number) => Promise<Answer<readonly T[]>>;
  /** The list as the holder holds it now. */
  readonly read: () => PagedList<T>;
  /** Hands the holder its next list (the holder emits it). */
  readonly write: (list: PagedList<T>) => void;
  /** True once the holder is closed: late answers are dropped. */
  readonly isClosed: () => boolean;
  /** The key that makes two items the same one; a later page never repeats an item shown. */
  readonly keyOf?: (item: T) => string;
  /**
   * Whether a page ends the list. By default a page with fewer raw items than the limit; a
   * holder that filters what it shows still decides by the raw page.
   */
  readonly isLastPage?: (items: readonly T[], limit: number) => boolean;
  /** Keeps only the items the list shows (a tab that lists part of what the server sends). */
  readonly select?: (items: readonly T[]) => readonly T[];
};

/**
 * The one paging mechanism of every paged list.
 *
 * - The next page starts at 1; a refresh asks page 1 and replaces the items; after a page is
 *   read the next one is the page after it (2 after a refresh); a failed load keeps the number,
 *   so the same page is asked again.
 * - `loadMore` while a page is loading, or after the list ended, is dropped; so is `loadMore`
 *   after page 1 failed: only a start-over (Retry, a pull) asks it again, never the list's own
 *   measuring of itself.
 * - Every `refresh` (a pull, a new search, filter, tab or period) starts a new generation: the
 *   answer of a request of an older generation is dropped, whenever it arrives, so a late page of
 *   the old query is never shown or appended.
 * - An answer that arrives after the holder closed is dropped.
 */
export class PageLoader<T> {
  private current = 0;
  private inFlight: number | null = null;
  /** What runs once the page on its way has landed (`whenIdle`). */
  private pending: (() => void) | null = null;

  constructor(private readonly options: PageLoaderOptions<T>) {}

  /**
   * The generation of the list: it grows at every start-over and reset. A holder that keeps
   * more of an answer than its page (a total) reads it when it asks, and keeps what the answer
   * brought only while it is still the same.
   */
  get generation(): number {
    return this.current;
  }

  /** Whether a page request of the current generation is on its way. */
  get isLoading(): boolean {
    return this.inFlight === this.generation;
  }

  /**
   * Reads page 1 again and replaces the items with it. `keepItems` shows the current items while
   * it loads (pull-to-refresh); otherwise the list starts empty (a new query).
   */
  refresh({ keepItems = false }: { readonly keepItems?: boolean } = {}): Promise<void> {
    this.current += 1;
    const current = this.options.read();
    this.options.write({
      status: 'loading',
      items: keepItems ? current.items : [],
      page: 1,
      hasReachedMax: false,
      message: null,
      isRefreshing: keepItems && current.items.length > 0,
    });
    return this.load(1, this.generation);
  }

  /** Reads the next page, unless one is loading, the list has ended or page 1 failed. */
  loadMore(): Promise<void> {
    if (this.isLoading) return Promise.resolve();
    const current = this.options.read();
    if (current.hasReachedMax || this.firstPageFailed) return Promise.resolve();
    if (current.status !== 'loading') {
      this.options.write({ ...current, status: 'loading', message: null, isRefreshing: false });
    }
    return this.load(current.page, this.generation);
  }

  /** Whether the last page asked was page 1 and it failed (a start-over asks it again). */
  get firstPageFailed(): boolean {
    const { status, page } = this.options.read();
    return page === 1 && (status === 'error' || status === 'networkError');
  }

  /**
   * Runs `run` once no page is loading: at once when none is, else right after the answer on
   * its way has been written (whether it was read or failed). Only the last `run` asked for
   * waits. For a holder that must not cut a page in flight short yet must not lose a start-over
   * asked for meanwhile (a new search or filter): the newest query is read once that page lands.
   */
  whenIdle(run: () => void): void {
    if (!this.isLoading) {
      this.pending = null;
      run();
      return;
    }
    this.pending = run;
  }

  /** Forgets everything: the list is initial again and any answer on its way is dropped. */
  reset(): void {
    this.current += 1;
    this.inFlight = null;
    this.pending = null;
    this.options.write(PagedList.initial());
  }

  private async load(page: number, generation: number): Promise<void> {
    const { limit, fetch, isClosed } = this.options;
    this.inFlight = generation;
    let outcome: Answer<readonly T[]>;
    try {
      outcome = await fetch(page, limit);
    } catch (error) {
      outcome = unreadable(null, error);
    }
    if (isClosed()) {
      this.pending = null;
      return;
    }
    if (generation !== this.generation) return;
    this.inFlight = null;
    this.write(page, outcome);
    const next = this.pending;
    this.pending = null;
    next?.();
  }

  private write(page: number, outcome: Answer<readonly T[]>): void {
    const { limit, read, write } = this.options;
    const current = read();
    const base = page === 1 ? [] : current.items;
    if (outcome.kind !== 'ok') {
      write({
        status: outcome.kind === 'network' ? 'networkError' : 'error',
        items: page === 1 && !current.isRefreshing ? [] : current.items,
        page,
        hasReachedMax: false,
        message: outcome.message,
        isRefreshing: false,
      });
      return;
    }
    const raw = outcome.data;
    const shown = this.options.select ? this.options.select(raw) : raw;
    const isLast = this.options.isLastPage
      ? this.options.isLastPage(raw, limit)
      : raw.length < limit;
    write({
      status: 'success',
      items: this.merge(base, shown),
      page: isLast ? page : page + 1,
      hasReachedMax: isLast,
      message: null,
      isRefreshing: false,
    });
  }

  private merge(base: readonly T[], page: readonly T[]): readonly T[] {
    const keyOf = this.options.keyOf;
    if (!keyOf) return [...base, ...page];
    const seen = new Set(base.map(keyOf));
    const out = [...base];
    for (const item of page) {
      const key = keyOf(item);
      if (seen.has(key)) continue;
      seen.add(key);
      out.push(item);
    }
    return out;
  }
}
