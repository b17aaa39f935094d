/** Where a paged list stands. */
export type PagedListStatus = 'initial' | 'loading' | 'success' | 'error' | 'networkError';

/**
 * One paged list as a holder shows it: the items read so far, the page to ask for next, and
 * whether the list has ended. `message` is the text of the last failure (error and network
 * error only); the items read before a failure are kept. `isRefreshing` is true while page 1 is
 * being read again over items already shown (pull-to-refresh).
 */
export type PagedList<T> = {
  readonly status: PagedListStatus;
  readonly items: readonly T[];
  readonly page: number;
  readonly hasReachedMax: boolean;
  readonly message: string | null;
  readonly isRefreshing: boolean;
};

export const PagedList = {
  initial<T>(): PagedList<T> {
    return {
      status: 'initial',
      items: [],
      page: 1,
      hasReachedMax: false,
      message: null,
      isRefreshing: false,
    };
  },
};
