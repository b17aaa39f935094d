import type { ReactElement } from 'react';

import { CheckoutSuccessScreen } from '@/ui/customer/checkout-success/checkout-success-screen';
import { route, type RouteDefinition } from './engine/route-definition';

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
