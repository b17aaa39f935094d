import { defineRecord } from '@/data/models/record/define-record';
import { integer, list } from '@/data/models/record/field-kinds';
import { TransactionEarning } from '@/data/models/schemas/transaction-earning';

/** One page of the user's transaction earnings, with the total kept beside the pages. */
export class EarningHistoryList extends defineRecord<EarningHistoryList>('EarningHistoryList')({
  total: integer(),
  data: list<TransactionEarning>(() => TransactionEarning),
}) {}
