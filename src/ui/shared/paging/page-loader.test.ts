/*
 * Drives `PageLoader` against a plain variable that stands for the holder's list and a fetch whose
 * promises the tests settle by hand. That makes the order of answers a choice of each test: a
 * later request can be answered before an earlier one, or after the holder closed. Calls to the
 * loader are not awaited, since their promises settle only once the matching request has been
 * answered. The checks read the list and the page numbers asked.
 */
import type { Answer } from '@/data/answers/read-answer';
import { PageLoader } from './page-loader';
import { PagedList } from './paged-list';

type Call = { page: number; resolve: (outcome: Answer<readonly string[]>) => void };

/**
 * Builds a fresh loader with two items per page, so two items mean more may follow and one or none
 * ends the list.
 */
function setUp(options: { keyOf?: (item: string) => string } = {}) {
  let list = PagedList.initial<string>();
  const calls: Call[] = [];
  let closed = false;
  const loader = new PageLoader<string>({
    limit: 2,
    // Records the request and leaves it open until `answer` or `fail` resolves it.
    fetch: (page) => new Promise((resolve) => calls.push({ page, resolve })),
    read: () => list,
    write: (next) => {
      list = next;
    },
    isClosed: () => closed,
    ...options,
  });
  // `index` is the position of the request in `calls`, counted from 0, not its page number.
  const answer = async (index: number, items: string[]) => {
    calls[index].resolve({ kind: 'ok', status: 200, data: items, message: null, pagination: null });
    // A timer runs after the queued promise callbacks, so the loader has written its list by the
    // time this returns.
    await new Promise((r) => setTimeout(r, 0));
  };
  const fail = async (index: number, kind: 'transport' | 'status') => {
    calls[index].resolve(
      kind === 'status'
        ? { kind: 'failed', status: 500, message: kind, serverMessage: null }
        : { kind: 'network', status: null, message: kind, serverMessage: null },
    );
    await new Promise((r) => setTimeout(r, 0));
  };
  return { loader, calls, answer, fail, list: () => list, close: () => (closed = true) };
}

describe('PageLoader', () => {
  it('counts pages: 1, then the next after each read page, and ends on a short page', async () => {
    const t = setUp();
    void t.loader.loadMore();
    await t.answer(0, ['a', 'b']);
    expect(t.list()).toMatchObject({ status: 'success', items: ['a', 'b'], page: 2 });
    void t.loader.loadMore();
    await t.answer(1, ['c']);
    expect(t.list()).toMatchObject({ items: ['a', 'b', 'c'], hasReachedMax: true });
    // The one-item page ended the list, so this call sends nothing and the pages asked stay 1 and
    // 2.
    void t.loader.loadMore();
    expect(t.calls.map((c) => c.page)).toEqual([1, 2]);
  });

  it('drops a next-page request while one is loading', () => {
    const t = setUp();
    void t.loader.loadMore();
    void t.loader.loadMore();
    expect(t.calls).toHaveLength(1);
  });

  // Pages 1 to 3 take calls 0 to 2, the pending page 4 is call 3 and the refresh is call 4.
  // Answering 4 before 3 makes the old page arrive last, when its generation no longer matches.
  it('a refresh from page 4 asks page 1 then page 2, and the stale page is never appended', async () => {
    const t = setUp();
    for (let i = 0; i < 3; i++) {
      void t.loader.loadMore();
      await t.answer(i, [`${i}a`, `${i}b`]);
    }
    void t.loader.loadMore(); // page 4 on its way
    void t.loader.refresh({ keepItems: true });
    expect(t.list().isRefreshing).toBe(true);
    await t.answer(4, ['x', 'y']);
    await t.answer(3, ['stale', 'stale2']);
    expect(t.list().items).toEqual(['x', 'y']);
    void t.loader.loadMore();
    expect(t.calls.map((c) => c.page)).toEqual([1, 2, 3, 4, 1, 2]);
  });

  // Page 1 moved the counter to 2; the failure leaves it there, so the third request asks page 2
  // again and the items stay.
  it('keeps the page number after a failure so the same page is asked again', async () => {
    const t = setUp();
    void t.loader.loadMore();
    await t.answer(0, ['a', 'b']);
    void t.loader.loadMore();
    await t.fail(1, 'transport');
    expect(t.list()).toMatchObject({ status: 'networkError', items: ['a', 'b'], page: 2 });
    void t.loader.loadMore();
    expect(t.calls[2].page).toBe(2);
  });

  it.each([
    ['transport', 'networkError'],
    ['status', 'error'],
  ] as const)('a failed first page (%s) gives %s with its message', async (kind, status) => {
    const t = setUp();
    void t.loader.refresh();
    await t.fail(0, kind);
    expect(t.list()).toMatchObject({ status, items: [], message: kind });
  });

  it.each(['transport', 'status'] as const)(
    'drops a next-page request after page 1 failed (%s): only a start-over asks it again',
    async (kind) => {
      const t = setUp();
      void t.loader.loadMore();
      await t.fail(0, kind);
      expect(t.loader.firstPageFailed).toBe(true);
      // No request is in flight here, so it is the failed first page alone that stops this call.
      void t.loader.loadMore();
      expect(t.calls).toHaveLength(1);
      void t.loader.refresh();
      await t.answer(1, ['a', 'b']);
      expect(t.loader.firstPageFailed).toBe(false);
      void t.loader.loadMore();
      expect(t.calls.map((c) => c.page)).toEqual([1, 1, 2]);
    },
  );

  // The pages overlap on `b`, which is kept once. The second page still has two raw items, so the
  // list has not ended and a third request goes out before the close.
  it('drops answers after the holder closed and merges by key when asked', async () => {
    const t = setUp({ keyOf: (item) => item });
    void t.loader.loadMore();
    await t.answer(0, ['a', 'b']);
    void t.loader.loadMore();
    await t.answer(1, ['b', 'c']);
    expect(t.list().items).toEqual(['a', 'b', 'c']);
    void t.loader.loadMore();
    t.close();
    await t.answer(2, ['d', 'e']);
    expect(t.list().items).toEqual(['a', 'b', 'c']);
  });

  it('treats an empty page as the last page', async () => {
    const t = setUp();
    void t.loader.refresh();
    await t.answer(0, []);
    expect(t.list()).toMatchObject({ status: 'success', items: [], hasReachedMax: true });
  });

  // `second` replaces `first` in the single waiting slot, and runs after the page has been
  // written, so `a` and `b` are already in the list.
  it('runs a start-over asked for while a page loads once that page has landed, the last one only', async () => {
    const t = setUp();
    const ran: string[] = [];
    t.loader.whenIdle(() => ran.push('idle at once'));
    expect(ran).toEqual(['idle at once']);
    void t.loader.loadMore();
    t.loader.whenIdle(() => ran.push('first'));
    t.loader.whenIdle(() => ran.push('second'));
    expect(ran).toEqual(['idle at once']);
    await t.answer(0, ['a', 'b']);
    expect(ran).toEqual(['idle at once', 'second']);
    expect(t.list().items).toEqual(['a', 'b']);
  });

  // A failed page still counts as landed and releases the waiting callback; a closed holder
  // discards it.
  it.each([
    ['the page failed', (t: ReturnType<typeof setUp>) => t.fail(0, 'status'), ['after']],
    [
      'the holder closed',
      async (t: ReturnType<typeof setUp>) => {
        t.close();
        await t.answer(0, ['a']);
      },
      [],
    ],
  ])('runs a waiting start-over or not once %s', async (_label, end, expected) => {
    const t = setUp();
    const ran: string[] = [];
    void t.loader.loadMore();
    t.loader.whenIdle(() => ran.push('after'));
    await end(t);
    expect(ran).toEqual(expected);
  });
});
