import { useCallback } from 'react';

import { useBloc } from '@/core/bloc/react';
import { CartCubit } from '@/core/blocs/cart/cart-cubit';
import type { AddToCart } from '@/ui/widgets/add-to-cart';

/** The app-wide cart's add, for the shared product card and variant sheet. */
export function useAddToCart(): AddToCart {
  const cart = useBloc(CartCubit);
  return useCallback<AddToCart>((productId, options) => cart.increment(productId, options), [cart]);
}
