import type { ReactElement } from 'react';

import { route, type RouteDefinition } from './engine/route-definition';
import { lazyScreen } from './lazy-screen';
import { storefrontScreens } from './deferred-screens';

// Their code comes in the background after the first screen, or when first opened.
const CheckoutSuccessScreen = lazyScreen(storefrontScreens, 'CheckoutSuccessScreen');

/** The page at which the payment page hands the user back to the app (reached only from outside). */
export const CallbackRouter = {
  get routes(): RouteDefinition<ReactElement>[] {
    return [
      route(
        '/checkout/success',
        (s) => <CheckoutSuccessScreen orderId={s.query('order_id')} result={s.query('result')} />,
        { name: null },
      ),
    ];
  },
};
