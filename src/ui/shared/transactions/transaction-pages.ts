import { PaginationRequest } from '@/data/models';

/** Orders and transactions are read ten at a time. */
export const TRANSACTION_PAGE_LIMIT = 10;

/** The query of one page, newest first. */
export function newestFirst(page: number, limit: number): PaginationRequest {
  return new PaginationRequest({ page, limit, orderBy: 'createdAt', orderDirection: 'desc' });
}
