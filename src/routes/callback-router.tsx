import type { ReactElement } from 'react';

import { route, type RouteDefinition } from './engine/route-definition';
import { lazyScreen } from './lazy-screen';

// Loaded when first opened: the first screen does not wait for their code.
const CheckoutSuccessScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'CheckoutSuccessScreen',
);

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
