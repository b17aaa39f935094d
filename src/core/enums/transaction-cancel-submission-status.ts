import { defineEnum, type MemberOf } from './define-enum';

/** The state of a buyer's request to cancel. */
export const TransactionCancelSubmissionStatus = defineEnum('TransactionCancelSubmissionStatus', [
  'WAITING',
  'APPROVED',
  'REJECTED',
]);
export type TransactionCancelSubmissionStatus = MemberOf<typeof TransactionCancelSubmissionStatus>;
