import { WalletHistorySource } from '@/core/enums/wallet-history-source';
import { WalletHistoryStatus } from '@/core/enums/wallet-history-status';
import { WalletHistoryType } from '@/core/enums/wallet-history-type';
import { defineRecord } from '@/data/models/record/define-record';
import { enumeration, integer, record, text, time } from '@/data/models/record/field-kinds';
import { Order } from './order';
import { Transaction } from './transaction';
import { UserBankAccount } from './user-bank-account';
import { Wallet } from './wallet';

/** One movement of the wallet balance. */
export class WalletHistory extends defineRecord<WalletHistory>('WalletHistory')({
  id: text(),
  walletId: text(),
  amount: integer(),
  type: enumeration(WalletHistoryType),
  status: enumeration(WalletHistoryStatus),
  source: enumeration(WalletHistorySource),
  userBankAccountId: text(),
  orderId: text(),
  transactionId: text(),
  createdAt: time(),
  updatedAt: time(),
  deletedAt: time(),
  userBankAccount: record<UserBankAccount>(() => UserBankAccount),
  order: record<Order>(() => Order),
  transaction: record<Transaction>(() => Transaction),
  wallet: record<Wallet>(() => Wallet),
}) {}
