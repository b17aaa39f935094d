import type { APIRequestContext } from '@playwright/test';

import { expect, sampleApiUrl } from './support';

type Row = Record<string, unknown>;
export type DemoUser = 'rina' | 'budi';

/** Calls the sample API as `token`'s user and gives the envelope's `data`. */
export async function callAs(
  request: APIRequestContext,
  token: string,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
): Promise<Row> {
  const response = await request.fetch(sampleApiUrl + path, {
    method,
    headers: { Authorization: `Bearer ${token}` },
    data: body,
  });
  const json = (await response.json()) as Row;
  expect(response.status(), `${method} ${path}: ${String(json.message)}`).toBe(200);
  return json.data as Row;
}

/** A demo user's access token; rina's WhatsApp number is verified first, so sign-in is direct. */
export async function tokenOf(request: APIRequestContext, who: DemoUser): Promise<string> {
  const login = await request.post(`${sampleApiUrl}/v1/customer/auth/login`, {
    data: { token: `demo-google-id-token:${who}`, provider: 'GOOGLE' },
  });
  const user = ((await login.json()) as Row).data as Row;
  const token = user.accessToken as string;
  if (!user.phone) {
    const phone = '+6285711112222';
    await callAs(request, token, 'POST', '/v1/customer/auth/send-verification-otp', { phone });
    await callAs(request, token, 'POST', '/v1/customer/auth/verify-verification-otp', {
      phone,
      otp: '1234',
    });
  }
  return token;
}

/** Rina checks her cart of Budi's shop out (a virtual account); gives the order. */
export async function placeBudiOrder(request: APIRequestContext, rina: string): Promise<Row> {
  const carts = (await callAs(request, rina, 'GET', '/v1/customer/carts')) as unknown as Row[];
  const cart = carts.find((candidate) => candidate.shopId === 'shop-budi') as Row;
  return callAs(request, rina, 'POST', '/v1/customer/checkouts', {
    userAddressId: 'uaddr-rina-rumah',
    paymentType: 'VIRTUAL_ACCOUNT',
    paymentMethodId: 'pm-bri-va',
    carts: [
      {
        id: cart.id,
        courierId: 'courier-jne',
        userCouponId: null,
        cartItems: (cart.cartItems as Row[]).map((line) => ({ id: line.id, note: null })),
      },
    ],
    uniqueCode: 350,
    sorviUserCouponId: null,
    deliveryUserCouponId: null,
  });
}

/** The payment gateway marks the order paid. */
export async function payOrder(request: APIRequestContext, orderId: string): Promise<void> {
  const response = await request.post(`${sampleApiUrl}/__control/pay-order`, {
    data: { orderId },
  });
  expect(response.status()).toBe(200);
}

/** "Rp" and the digits grouped by ".", as the app shows an amount. */
export const rupiah = (value: number) =>
  `Rp${value.toString().replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
