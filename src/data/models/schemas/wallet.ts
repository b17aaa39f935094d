import { defineRecord } from '@/data/models/record/define-record';
import { integer, list, record, text, time } from '@/data/models/record/field-kinds';
import { User } from './user';
import { WalletHistory } from './wallet-history';

/** The user's balance, in whole rupiah. */
export class Wallet extends defineRecord<Wallet>('Wallet')({
  id: text(),
  userId: text(),
  balance: integer().withDefault(0),
  createdAt: time(),
  updatedAt: time(),
  deletedAt: time(),
  user: record<User>(() => User),
  walletHistories: list<WalletHistory>(() => WalletHistory),
}) {}
