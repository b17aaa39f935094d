import { readAnswer } from '@/data/answers/read-answer';
import { Cart, listReader } from '@/data/models';
import type { CustomerCartsRepository } from '@/data/repositories/customer/carts/customer-carts-repository';
import type { RawResponse } from '@/data/repositories/raw-response';
import { Cubit } from '@/core/bloc/cubit';
import { ToastHelper } from '@/core/helpers/toast-helper';
import { FailureMessages } from '@/core/services/failure';
import { CartState } from './cart-state';

const ADDED_MESSAGE = 'Berhasil menambahkan ke keranjang';

const readCarts = listReader(Cart);

type Operation = {
  readonly send: () => Promise<RawResponse>;
  /** A successful answer also clears `isNetworkError` (only a full load does). */
  readonly clearsNetworkError: boolean;
  /** Failures are shown as an error toast besides the state. */
  readonly toastsErrors: boolean;
  /** The toast shown once the server has accepted the change, if any. */
  readonly successToast: string | null;
};

export type IncrementOptions = {
  /** The chosen option of a product sold through variant items. */
  readonly productVariantItemId?: string | null;
  /** Show the success toast (true unless given); failures are always shown. */
  readonly showToast?: boolean;
};

/**
 * The signed-in customer's cart for the whole app, and the lines ticked for checkout.
 *
 * The server operations never raise: every outcome lands in the state (and, for the quantity
 * changes, in a toast). Each result is built from the state current when the answer arrives, so
 * a selection made meanwhile survives it; a failure never clears the carts already loaded. The
 * selection is kept apart from the carts: reloads and quantity changes leave it as it is, and an
 * id whose line has left the cart simply counts for nothing in the totals.
 */
export class CartCubit extends Cubit<CartState> {
  constructor(private readonly repository: CustomerCartsRepository) {
    super(new CartState());
  }

  /** Loads the cart; reports only through the state. */
  getCart(): Promise<void> {
    return this.run({
      send: () => this.repository.getCarts(),
      clearsNetworkError: true,
      toastsErrors: false,
      successToast: null,
    });
  }

  /** Adds one unit of the product, or of its variant item. */
  increment(productId: string, options: IncrementOptions = {}): Promise<void> {
    const variantItemId = options.productVariantItemId ?? null;
    return this.run({
      send: () => this.repository.increment(productId, variantItemId),
      clearsNetworkError: false,
      toastsErrors: true,
      successToast: (options.showToast ?? true) ? ADDED_MESSAGE : null,
    });
  }

  /** Removes one unit; only failures are toasted. */
  decrement(productId: string, productVariantItemId?: string | null): Promise<void> {
    return this.run({
      send: () => this.repository.decrement(productId, productVariantItemId ?? null),
      clearsNetworkError: false,
      toastsErrors: true,
      successToast: null,
    });
  }

  selectCartItem(id: string): void {
    const selected = this.state.selectedCartItemIds;
    if (selected.includes(id)) return;
    this.emit(this.state.copyWith({ selectedCartItemIds: [...selected, id] }));
  }

  unselectCartItem(id: string): void {
    const selected = this.state.selectedCartItemIds.filter((each) => each !== id);
    this.emit(this.state.copyWith({ selectedCartItemIds: selected }));
  }

  unselectAllCartItems(): void {
    this.emit(this.state.copyWith({ selectedCartItemIds: [] }));
  }

  private async run(operation: Operation): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    // The cart names no validation answer: a refused change without a message is the generic one.
    const answer = await readAnswer(operation.send, readCarts, {
      invalidMessage: FailureMessages.generic,
    });
    switch (answer.kind) {
      case 'network':
        this.failInTransport(operation);
        return;
      case 'invalid':
      case 'failed':
      case 'unreadable':
        this.fail(operation, answer.message);
        return;
      case 'ok':
        break;
    }
    this.emit(
      this.state.copyWith({
        isLoading: false,
        isError: false,
        errorMessage: null,
        carts: answer.data,
        ...(operation.clearsNetworkError ? { isNetworkError: false } : {}),
      }),
    );
    if (operation.successToast !== null) ToastHelper.success(operation.successToast);
  }

  private fail(operation: Operation, message: string): void {
    if (operation.toastsErrors) ToastHelper.error(message);
    this.emit(this.state.copyWith({ isLoading: false, isError: true, errorMessage: message }));
  }

  private failInTransport(operation: Operation): void {
    const message = FailureMessages.network;
    if (operation.toastsErrors) ToastHelper.error(message);
    this.emit(
      this.state.copyWith({
        isLoading: false,
        isNetworkError: true,
        isError: false,
        errorMessage: message,
      }),
    );
  }
}
