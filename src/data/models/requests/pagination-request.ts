import { defineRecord } from '@/data/models/record/define-record';
import { integer, text } from '@/data/models/record/field-kinds';

/**
 * The query of every paged list request. Written only: `toJson` gives the query map with all
 * five keys, the unset ones as null (sent as bare keys).
 */
export class PaginationRequest extends defineRecord<PaginationRequest>('PaginationRequest')(
  {
    search: text(),
    /** Counted from 1. */
    page: integer(),
    limit: integer(),
    /** The field to sort by, such as "createdAt". */
    orderBy: text(),
    /** "asc" or "desc". */
    orderDirection: text(),
  },
  { reader: false, copyWith: true },
) {}
