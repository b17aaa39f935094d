import { defineRecord } from '../record/define-record';
import { flag, integer } from '../record/field-kinds';

/** The page information of a list answer. */
export class PaginationMeta extends defineRecord<PaginationMeta>('PaginationMeta')({
  total: integer().required(),
  totalPages: integer().required(),
  page: integer().required(),
  limit: integer().required(),
  hasNextPage: flag().required(),
  hasPrevPage: flag().required(),
}) {}
