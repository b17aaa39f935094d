import type { ApiService } from '@/core/services/api-service';
import type { RecordedRequest } from '@/testing/recording-server';
import { PaginationRequest } from '@/data/models/requests/pagination-request';
import type { RecordingApi } from './recording-api';

/** The request one repository call must send. */
export type ExpectedRequest = {
  readonly method: string;
  readonly path: string;
  /** The raw query, null for none at all. */
  readonly query?: string | null;
  /** The raw body text: key order and JSON kinds matter. */
  readonly body?: string;
};

/** One row of a repository table: a label, the call, and the request it must send. */
export type RequestRow = [string, (api: ApiService) => Promise<unknown>, ExpectedRequest];

/** The first page of ten, newest first, and its query text. */
export const PAGE = new PaginationRequest({
  page: 1,
  limit: 10,
  orderBy: 'createdAt',
  orderDirection: 'desc',
});
export const PAGE_QUERY = 'search&page=1&limit=10&orderBy=createdAt&orderDirection=desc';

/** An id that must stay one path segment, and that segment. */
export const ODD_ID = 'a/b?c';
export const ODD_SEGMENT = 'a%2Fb%3Fc';

/** Checks that `request` went out as `expected`: method, path, query and body text. */
export function expectRequest(request: RecordedRequest, expected: ExpectedRequest): void {
  expect(request.method).toBe(expected.method);
  expect(request.path).toBe(expected.path);
  expect(request.query).toBe(expected.query ?? null);
  expect(request.body).toBe(expected.body ?? '');
}

/**
 * One test per row: the row's call sends exactly its request, and a JSON body goes out with
 * the JSON content type.
 */
export function itSendsEachRequest(ctx: RecordingApi, rows: readonly RequestRow[]): void {
  it.each(rows)('%s', async (_label, call, expected) => {
    await call(ctx.api);
    const request = ctx.only();
    expectRequest(request, expected);
    if (expected.body) expect(request.headers['content-type']).toMatch(/^application\/json/);
  });
}
