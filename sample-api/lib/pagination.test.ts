/*
 * Checks how list queries are read and applied: readPageQuery alone first, then paginate, which
 * calls it, over one shared four-item list. The expected names and totals follow from that list,
 * so changing an item means rechecking them.
 */
import { SampleFailure } from './envelope';
import { paginate, readPageQuery } from './pagination';

type Item = { name: string; rank: number | null; createdAt: string };

/**
 * The stored order differs from the orders by name, rank and creation time expected below, so a
 * sort that did nothing would fail. The lower-case name would land last if case counted.
 */
const ITEMS: Item[] = [
  { name: 'Pupuk Cair', rank: 2, createdAt: '2024-02-03T00:00:00.000Z' },
  { name: 'benih selada', rank: null, createdAt: '2024-02-01T00:00:00.000Z' },
  { name: 'Netpot', rank: 1, createdAt: '2024-02-02T00:00:00.000Z' },
  { name: 'Pupuk Kandang', rank: 3, createdAt: '2024-02-04T00:00:00.000Z' },
];

const names = (query: Record<string, string>) =>
  paginate(ITEMS, query).items.map((item) => item.name);

describe('readPageQuery', () => {
  it('reads bare and blank keys as unset', () => {
    expect(
      readPageQuery({ search: '', page: '', limit: ' ', orderBy: '', orderDirection: '' }),
    ).toEqual({ search: null, page: 1, limit: 10, orderBy: null, orderDirection: 'asc' });
  });

  it('keeps the last value of a repeated key', () => {
    expect(readPageQuery({ page: ['1', '3'] }).page).toBe(3);
  });

  // A zero passes the digits-only pattern and fails the range check; "-1" and "1.5" already fail
  // the pattern, and 5000 exceeds MAX_PAGE_LIMIT.
  it.each([
    [{ page: '0' }, 'page'],
    [{ page: '-1' }, 'page'],
    [{ page: '1.5' }, 'page'],
    [{ limit: '0' }, 'limit'],
    [{ limit: '5000' }, 'limit'],
    [{ orderDirection: 'sideways' }, 'orderDirection'],
  ])('refuses %j with 422 naming %s', (query, key) => {
    // Without this count, a query that is wrongly accepted would skip the catch block and pass
    // with nothing checked.
    expect.assertions(3);
    try {
      readPageQuery(query);
    } catch (error) {
      expect(error).toBeInstanceOf(SampleFailure);
      expect((error as SampleFailure).status).toBe(422);
      expect(Object.keys((error as SampleFailure).body.errors ?? {})).toEqual([key]);
    }
  });
});

describe('paginate', () => {
  // Page 2 at limit 3 starts at index (2 - 1) * 3 = 3, which leaves only the fourth name. The null
  // rank stays last descending because the direction's sign is not applied to missing values.
  it.each([
    [
      'keeps the stored order without orderBy',
      {},
      ['Pupuk Cair', 'benih selada', 'Netpot', 'Pupuk Kandang'],
    ],
    ['searches without regard to case', { search: 'PUPUK' }, ['Pupuk Cair', 'Pupuk Kandang']],
    ['searches for words with a blank', { search: 'pupuk cair' }, ['Pupuk Cair']],
    [
      'orders text ignoring case',
      { orderBy: 'name' },
      ['benih selada', 'Netpot', 'Pupuk Cair', 'Pupuk Kandang'],
    ],
    [
      'orders times newest first',
      { orderBy: 'createdAt', orderDirection: 'DESC' },
      ['Pupuk Kandang', 'Pupuk Cair', 'Netpot', 'benih selada'],
    ],
    [
      'puts missing values last ascending',
      { orderBy: 'rank' },
      ['Netpot', 'Pupuk Cair', 'Pupuk Kandang', 'benih selada'],
    ],
    [
      'puts missing values last descending',
      { orderBy: 'rank', orderDirection: 'desc' },
      ['Pupuk Kandang', 'Pupuk Cair', 'Netpot', 'benih selada'],
    ],
    ['slices the asked page', { orderBy: 'name', page: '2', limit: '3' }, ['Pupuk Kandang']],
    ['gives nothing past the last page', { page: '9', limit: '3' }, []],
  ])('%s', (_case, query, expected) => {
    expect(names(query)).toEqual(expected);
  });

  it('describes the page it gives', () => {
    expect(paginate(ITEMS, { page: '2', limit: '3' }).pagination).toEqual({
      total: 4,
      totalPages: 2,
      page: 2,
      limit: 3,
      hasNextPage: false,
      hasPrevPage: true,
    });
    // The total counts the matches of the search, not the four stored items.
    expect(paginate(ITEMS, { search: 'selada', limit: '3' }).pagination).toMatchObject({
      total: 1,
      totalPages: 1,
      hasNextPage: false,
    });
  });

  it('refuses to order by a field the items lack', () => {
    // Without sortableFields, a field is accepted once one item has it. An empty list would accept
    // "price" too, so this needs items.
    expect(() => paginate(ITEMS, { orderBy: 'price' })).toThrow(SampleFailure);
  });

  it('leaves the given list untouched', () => {
    const before = ITEMS.map((item) => item.name);
    // Array sort works in place, so paginate has to sort a copy or the other cases would see a
    // reordered list.
    paginate(ITEMS, { orderBy: 'name', orderDirection: 'desc' });
    expect(ITEMS.map((item) => item.name)).toEqual(before);
  });
});
