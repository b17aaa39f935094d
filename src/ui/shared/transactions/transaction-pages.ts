import { FailureMessages } from '@/core/services/failure';
import { requestList, type ListOutcome } from '@/data/answers/list-request';
import { PaginationRequest } from '@/data/models';
import type { RawResponse } from '@/data/repositories/raw-response';

/** Orders and transactions are read ten at a time. */
export const TRANSACTION_PAGE_LIMIT = 10;

/** The query of one page, newest first. */
export function newestFirst(page: number, limit: number): PaginationRequest {
  return new PaginationRequest({ page, limit, orderBy: 'createdAt', orderDirection: 'desc' });
}

/**
 * Reads one page of orders or transactions. A 200 answer without `data` is a failure here (the
 * list keeps what it shows and asks the same page again), not an empty last page.
 */
export async function requestPage<T>(
  send: () => Promise<RawResponse>,
  readList: (json: unknown) => readonly T[],
): Promise<ListOutcome<T>> {
  const outcome = await requestList(send, readList);
  if (outcome.ok && outcome.items === null) {
    return { ok: false, kind: 'other', status: null, message: FailureMessages.generic };
  }
  return outcome;
}
