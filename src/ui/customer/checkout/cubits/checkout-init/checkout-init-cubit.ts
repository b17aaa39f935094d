/*
 * Loads what the checkout needs before the customer can choose: one address first, then the
 * payment methods, as two requests in a row. Each reply is read through `readAnswer`, and the
 * first one that is not ok ends the load with a failure state, so success means both were read.
 * After each wait the cubit checks that it is still open before emitting.
 */
import { Cubit } from '@/core/bloc/cubit';
import { FailureMessages } from '@/core/services/failure';
import { PaymentMethod, UserAddress, listReader } from '@/data/models';
import { readAnswer, type Answer } from '@/data/answers/read-answer';
import { PaginationRequest } from '@/data/models/requests/pagination-request';
import type { CustomerAddressesRepository } from '@/data/repositories/customer/addresses/customer-addresses-repository';
import type { CustomerPaymentMethodRepository } from '@/data/repositories/customer/payment-methods/customer-payment-method-repository';
import { CheckoutInitState } from './checkout-init-state';

const readAddresses = listReader(UserAddress);
const readMethods = listReader(PaymentMethod);

/** The primary address first, and only one. */
const FIRST_ADDRESS = new PaginationRequest({
  page: 1,
  limit: 1,
  orderBy: 'isPrimary',
  orderDirection: 'desc',
});

// This screen shows the generic text for every failure without a server message.
const OPTIONS = { networkMessage: FailureMessages.generic } as const;

/** The checkout's first load: the customer's first delivery address and the payment methods. */
export class CheckoutInitCubit extends Cubit<CheckoutInitState> {
  constructor(
    private readonly addresses: CustomerAddressesRepository,
    private readonly paymentMethods: CustomerPaymentMethodRepository,
  ) {
    super(CheckoutInitState.initial());
  }

  async init(): Promise<void> {
    this.emit(CheckoutInitState.loading());
    const addresses = await readAnswer(
      () => this.addresses.index(FIRST_ADDRESS),
      readAddresses,
      OPTIONS,
    );
    // The cubit may have closed during the request; stopping here also spares the second one.
    if (this.isClosed) return;
    if (addresses.kind !== 'ok') {
      this.fail(addresses);
      return;
    }
    const methods = await readAnswer(() => this.paymentMethods.index(), readMethods, OPTIONS);
    if (this.isClosed) return;
    if (methods.kind !== 'ok') {
      this.fail(methods);
      return;
    }
    // Having no address is still a success: an empty list or null data gives null, a list of one
    // gives that address. The methods are passed on as read, null included.
    this.emit(CheckoutInitState.success(addresses.data?.[0] ?? null, methods.data));
  }

  /**
   * The parameter type leaves out 'ok', so callers must rule that kind out first.
   */
  private fail(answer: Exclude<Answer<unknown>, { kind: 'ok' }>): void {
    if (answer.kind === 'network') this.emit(CheckoutInitState.networkError(answer.message));
    else this.emit(CheckoutInitState.error(answer.message));
  }
}
