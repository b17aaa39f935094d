/*
 * Lists the payment methods a customer can choose and turns a checkout request into an order. The
 * order itself is built by placeOrder, which gets the raw body, so the handler only identifies the
 * user and shapes the answer.
 */
import { requireUser } from '../lib/auth-guard';
import { ok } from '../lib/envelope';
import { paymentMethodJson } from '../state/catalogue-wire';
import { placeOrder } from '../state/checkout';
import { isLive } from '../state/lookups';
import { orderJson } from '../state/order-wire';
import type { RegisterRoutes } from './route-group';

/** Payment methods and the checkout that turns selected cart lines into an order. */
export const register: RegisterRoutes = (app, context) => {
  const { state } = context;

  app.get('/v1/customer/payment-methods', async (request) => {
    requireUser(request);
    // A method must be both live and active, so switching one off hides it without deleting it.
    const methods = state.paymentMethods.filter((method) => isLive(method) && method.isActive);
    return ok(methods.map(paymentMethodJson), 'Berhasil mengambil data metode pembayaran');
  });

  app.post('/v1/customer/checkouts', async (request) => {
    const user = requireUser(request);
    const order = placeOrder(state, context.baseUrl, user, request.body);
    return ok(orderJson(state, order), 'Pesanan berhasil dibuat, silahkan lakukan pembayaran');
  });
};
