import { defineEnum, type MemberOf } from './define-enum';

/** The state of an order. */
export const OrderStatus = defineEnum('OrderStatus', ['WAITING', 'CANCELLED', 'EXPIRED', 'PAID']);
export type OrderStatus = MemberOf<typeof OrderStatus>;
