import { defineEnum, type MemberOf } from './define-enum';

/** The state of a seller's earning. */
export const TransactionEarningStatus = defineEnum('TransactionEarningStatus', [
  'PENDING',
  'SUCCESS',
  'FAILED',
]);
export type TransactionEarningStatus = MemberOf<typeof TransactionEarningStatus>;
