/*
 * Checks that the success page does not depend on its query: with or without an order id and a
 * result, it shows the same text, leaves the id out and sends no request.
 */
import { screen } from '@testing-library/react-native';

import { ScreenHarness } from '@/testing/screen-harness';
import { CheckoutSuccessScreen } from './checkout-success-screen';

describe('the fixed checkout pages', () => {
  const ctx = ScreenHarness.overHttp({ location: '/wrapper' });

  it.each<[string, { orderId?: string; result?: string }]>([
    ['without its query', {}],
    ['with a result claimed by the link', { orderId: 'ord-1', result: 'success' }],
  ])('shows the same fixed success page %s', async (_label, props) => {
    await ctx.harness.show(<CheckoutSuccessScreen {...props} />);
    // One is the app bar title, the other is in the page body.
    expect(screen.getAllByText('Checkout Success')).toHaveLength(2);
    expect(screen.queryByText('ord-1')).toBeNull();
    expect(ctx.server.requests).toEqual([]);
  });
});
