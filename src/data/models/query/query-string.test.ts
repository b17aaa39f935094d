/*
 * Checks how query strings are written, by comparing exact output text. The first table drives
 * `encodeQuery` from parameters to a finished string, covering key order, bare keys, value kinds
 * and escaping. Further cases check the values it refuses, merged maps, and `encodeQueryComponent`
 * for ASCII on its own. The last table checks how `appendQuery` joins that string to a path.
 */
import { CouponApplyType } from '@/core/enums/coupon-apply-type';
import { PaginationRequest } from '@/data/models/requests/pagination-request';
import { Instant } from '@/data/models/time/instant';
import { appendQuery, encodeQuery, encodeQueryComponent, type QueryParams } from './query-string';

describe('encodeQuery', () => {
  // Each row is a case name, the parameters and the exact string expected. Null gives a bare key
  // while empty text gives `search=`, so the two stay distinct on the wire.
  it.each<[string, QueryParams, string]>([
    [
      'a page request with only a search text',
      new PaginationRequest({ search: 'pupuk cair' }).toJson(),
      'search=pupuk+cair&page&limit&orderBy&orderDirection',
    ],
    [
      'a page request with page and limit',
      new PaginationRequest({ page: 1, limit: 10 }).toJson(),
      'search&page=1&limit=10&orderBy&orderDirection',
    ],
    [
      'the usual newest-first page',
      new PaginationRequest({
        page: 1,
        limit: 10,
        orderBy: 'createdAt',
        orderDirection: 'desc',
      }).toJson(),
      'search&page=1&limit=10&orderBy=createdAt&orderDirection=desc',
    ],
    [
      'a search text with reserved characters',
      { search: 'a&b+c~d*e=f' },
      'search=a%26b%2Bc~d%2Ae%3Df',
    ],
    ['the four characters kept as they are', { q: 'A-z.0_9~' }, 'q=A-z.0_9~'],
    [
      'the characters encodeURIComponent keeps but a query must not',
      { q: "!'()*" },
      'q=%21%27%28%29%2A',
    ],
    [
      'non-ASCII text, by the bytes of its UTF-8 form',
      { search: 'Selada é 🥬' },
      'search=Selada+%C3%A9+%F0%9F%A5%AC',
    ],
    ['a lone surrogate, as U+FFFD', { q: 'a\ud800b' }, 'q=a%EF%BF%BDb'],
    ['empty text, as an equals sign and nothing', { search: '' }, 'search='],
    ['null and undefined, as bare keys', { a: null, b: undefined, c: 0 }, 'a&b&c=0'],
    [
      'flags and integers',
      { isActive: true, deleted: false, page: -3 },
      'isActive=true&deleted=false&page=-3',
    ],
    ['keys, encoded like values', { 'order by': 'name', 'ä&': 1 }, 'order+by=name&%C3%A4%26=1'],
    [
      'an enumeration member, as its wire string',
      { applyType: CouponApplyType.SORVI },
      'applyType=SORVI',
    ],
    [
      'a time, as ISO-8601 text',
      { from: Instant.parse('2024-05-01T10:00:00Z') },
      'from=2024-05-01T10%3A00%3A00.000Z',
    ],
    [
      'pairs in their order, even repeated',
      [
        ['b', 1],
        ['a', 'x'],
        ['b', 2],
      ],
      'b=1&a=x&b=2',
    ],
    ['no parameters', {}, ''],
  ])('writes %s', (_case, params, query) => {
    expect(encodeQuery(params)).toBe(query);
  });

  // Arrays and dates reach the `default` branch of `valueText`, which takes only enumeration
  // members and `Instant`. A list is not spread into repeated keys; a caller wanting those passes
  // pairs.
  it('refuses values that have no query form', () => {
    expect(() => encodeQuery({ ids: ['a', 'b'] })).toThrow(TypeError);
    expect(() => encodeQuery({ when: new Date(0) })).toThrow(TypeError);
  });

  it('keeps the key order of a map merged from a page request and further keys', () => {
    // The unset `search`, `orderBy` and `orderDirection` are null in the JSON form and so stay as
    // bare keys. Spreading keeps insertion order, which puts `isActive` last.
    const query = { ...new PaginationRequest({ page: 2, limit: 30 }).toJson(), isActive: true };
    expect(encodeQuery(query)).toBe('search&page=2&limit=30&orderBy&orderDirection&isActive=true');
  });

  it('encodes a component of every ASCII character', () => {
    // Works the rule out separately from the encoder's own range checks and digit table. For "*",
    // code 42 is hexadecimal 2a, giving `%2A`; a line feed, code 10, needs the padding to become
    // `%0A`.
    const expected = (c: string) =>
      /[A-Za-z0-9\-._~]/.test(c)
        ? c
        : c === ' '
          ? '+'
          : `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`;
    for (let code = 0; code < 128; code++) {
      const c = String.fromCharCode(code);
      expect(encodeQueryComponent(c)).toBe(expected(c));
    }
  });
});

// The separator depends on whether the path already holds a "?", and empty parameters must leave
// no trailing "?".
describe('appendQuery', () => {
  it.each([
    ['/v1/customer/products', { page: 1 }, '/v1/customer/products?page=1'],
    ['/v1/customer/products?x=1', { page: 1 }, '/v1/customer/products?x=1&page=1'],
    ['/v1/customer/products', {}, '/v1/customer/products'],
  ])('appends to %s', (path, params, url) => {
    expect(appendQuery(path, params)).toBe(url);
  });
});
