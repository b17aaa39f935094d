import { AuthBloc } from '@/core/blocs/auth/auth-bloc';
import { BottomNavCubit } from '@/core/blocs/bottom-nav/bottom-nav-cubit';
import { CartCubit } from '@/core/blocs/cart/cart-cubit';
import { SellerRegistrationStatusBloc } from '@/core/blocs/seller-registration-status/seller-registration-status-bloc';
import type { AnyStateHolder } from '@/core/bloc/observer';
import { locator } from './locator';

/**
 * The app-wide state holders, looked up in the locator, in the order the root view provides them.
 * The tree's lookups of these types find the same objects as the locator.
 */
export function appWideHolders(): AnyStateHolder[] {
  return [
    locator.get(AuthBloc),
    locator.get(SellerRegistrationStatusBloc),
    locator.get(CartCubit),
    locator.get(BottomNavCubit),
  ];
}
