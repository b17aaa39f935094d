/** Test helpers: real HTTP over loopback against a running sample API. */
import type { Envelope } from '../lib/envelope';
import type { SampleApi } from '../server';

export type SampleResponse<T = unknown> = {
  status: number;
  headers: Headers;
  body: Envelope<T>;
};

export type CallOptions = {
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
};

export async function call<T = unknown>(
  api: Pick<SampleApi, 'url'>,
  method: string,
  path: string,
  { token, body, headers = {} }: CallOptions = {},
): Promise<SampleResponse<T>> {
  const response = await fetch(`${api.url}${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
      ...headers,
    },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, headers: response.headers, body: JSON.parse(text) };
}

export type DemoAccount = 'rina' | 'budi';

export type SignedIn = {
  accessToken: string;
  refreshToken: string;
  user: Record<string, unknown>;
};

export async function signIn(api: Pick<SampleApi, 'url'>, who: DemoAccount): Promise<SignedIn> {
  const response = await call<Record<string, unknown>>(api, 'POST', '/v1/customer/auth/login', {
    body: { token: `demo-google-id-token:${who}`, provider: 'GOOGLE' },
  });
  if (response.status !== 200 || !response.body.data) {
    throw new Error(`Sign-in of ${who} failed with ${response.status}`);
  }
  const user = response.body.data;
  return {
    accessToken: user.accessToken as string,
    refreshToken: user.refreshToken as string,
    user,
  };
}
