/*
 * Declares three parties, whose names also begin the `TransactionCancelReason` members.
 */
import { defineEnum, type MemberOf } from './define-enum';

/** Who cancelled a transaction. */
export const TransactionCancelBy = defineEnum('TransactionCancelBy', ['BUYER', 'SELLER', 'SYSTEM']);
export type TransactionCancelBy = MemberOf<typeof TransactionCancelBy>;
