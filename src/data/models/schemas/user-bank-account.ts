import { defineRecord } from '@/data/models/record/define-record';
import { flag, record, text, time } from '@/data/models/record/field-kinds';
import { Bank } from './bank';

/** A bank account of the user, for withdrawals. The account number is masked in the text form. */
export class UserBankAccount extends defineRecord<UserBankAccount>('UserBankAccount')({
  id: text(),
  userId: text(),
  bankId: text(),
  accountName: text(),
  accountNumber: text().secret(),
  isPrimary: flag().withDefault(false),
  createdAt: time(),
  updatedAt: time(),
  deletedAt: time(),
  bank: record<Bank>(() => Bank),
}) {}
