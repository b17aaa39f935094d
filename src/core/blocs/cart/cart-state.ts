import { Cart } from '@/data/models';
import { defineRecord, flag, list, text } from '@/data/models/record';

/**
 * The app-wide cart: the carts (one per shop) as the server last returned them, the flags of the
 * running or last failed operation, and the ids of the ticked cart lines in the order they were
 * ticked (each at most once). `carts` is null until a load succeeds.
 */
export class CartState extends defineRecord<CartState>('CartState')(
  {
    isLoading: flag().withDefault(false),
    isNetworkError: flag().withDefault(false),
    isError: flag().withDefault(false),
    errorMessage: text(),
    carts: list<Cart>(() => Cart),
    selectedCartItemIds: list(text()).withDefault([]),
  },
  { reader: false, writer: false, copyWith: true },
) {}
