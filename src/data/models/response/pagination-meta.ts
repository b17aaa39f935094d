import { defineRecord } from '@/data/models/record/define-record';
import { flag, integer } from '@/data/models/record/field-kinds';

/** The page information of a list answer. */
export class PaginationMeta extends defineRecord<PaginationMeta>('PaginationMeta')({
  total: integer().required(),
  totalPages: integer().required(),
  page: integer().required(),
  limit: integer().required(),
  hasNextPage: flag().required(),
  hasPrevPage: flag().required(),
}) {}
