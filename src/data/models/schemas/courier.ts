import { defineRecord } from '@/data/models/record/define-record';
import { flag, text, time } from '@/data/models/record/field-kinds';

/** A courier company of the admin catalogue. */
export class Courier extends defineRecord<Courier>('Courier')({
  id: text().required(),
  name: text().required(),
  code: text().required(),
  logoUrl: text().required(),
  description: text(),
  isActive: flag().withDefault(false),
  createdAt: time().required(),
  updatedAt: time().required(),
  deletedAt: time(),
}) {}
