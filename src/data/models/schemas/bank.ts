import { defineRecord } from '@/data/models/record/define-record';
import { flag, text, time } from '@/data/models/record/field-kinds';

/** A bank of the admin catalogue. */
export class Bank extends defineRecord<Bank>('Bank')({
  id: text().required(),
  name: text().required(),
  code: text().required(),
  logoUrl: text().required(),
  isActive: flag().withDefault(false),
  createdAt: time().required(),
  updatedAt: time().required(),
  deletedAt: time(),
}) {}
