/*
 * Loads one order by its id and publishes the progress as a union of states that a page can
 * render. A fetch emits loading first and, once the request ends, the one state that matches the
 * outcome's kind. Failures arrive as states carrying a message.
 */
import { Cubit } from '@/core/bloc/cubit';
import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import { FailureMessages } from '@/core/services/failure';
import { requestRecord } from '@/data/answers/record-request';
import { Order } from '@/data/models';
import type { CustomerOrdersRepository } from '@/data/repositories/customer/orders/customer-orders-repository';

export const OrderWaitingDetailState = defineUnion('OrderWaitingDetailState', {
  initial: () => ({}),
  loading: () => ({}),
  success: (order: Order) => ({ order }),
  error: (message: string) => ({ message }),
  networkError: (message: string) => ({ message }),
});
/**
 * Shares its name with the constant above, so one import gives both the state constructors and the
 * type.
 */
export type OrderWaitingDetailState = UnionOf<typeof OrderWaitingDetailState>;

/** One unpaid order, for its detail page. */
export class OrderWaitingDetailCubit extends Cubit<OrderWaitingDetailState> {
  constructor(private readonly repository: CustomerOrdersRepository) {
    super(OrderWaitingDetailState.initial());
  }

  async fetchOrderDetail(id: string): Promise<void> {
    this.emit(OrderWaitingDetailState.loading());
    // This page reports a missing answer with the generic text.
    const outcome = await requestRecord(() => this.repository.show(id), Order.fromJson, {
      networkMessage: FailureMessages.generic,
    });
    // The page can be left while the request is under way; a closed cubit drops the answer instead
    // of emitting it.
    if (this.isClosed) return;
    if (outcome.kind === 'ok') this.emit(OrderWaitingDetailState.success(outcome.data));
    else if (outcome.kind === 'network')
      this.emit(OrderWaitingDetailState.networkError(outcome.message));
    else this.emit(OrderWaitingDetailState.error(outcome.message));
  }
}
