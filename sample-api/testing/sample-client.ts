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
  /** A JSON body (a string is sent as it is). */
  body?: unknown;
  /** A multipart body; fetch sets its Content-Type with the boundary. */
  form?: FormData;
  headers?: Record<string, string>;
};

export async function call<T = unknown>(
  api: Pick<SampleApi, 'url'>,
  method: string,
  path: string,
  { token, body, form, headers = {} }: CallOptions = {},
): Promise<SampleResponse<T>> {
  const jsonBody =
    body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
  const response = await fetch(`${api.url}${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
      ...headers,
    },
    body: form ?? jsonBody,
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

/** A small PNG (1 × 1 pixel) for upload tests. */
export const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A multipart body as the app builds it: text fields first (null as empty text), then one file
 * part per entry of `files`.
 */
export function formOf(
  fields: Record<string, string | number | boolean | null>,
  files: { field: string; name: string; type?: string; bytes?: Buffer }[] = [],
): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields))
    form.append(key, value === null ? '' : String(value));
  for (const file of files) {
    const bytes = new Uint8Array(file.bytes ?? PNG_BYTES);
    const blob = new Blob([bytes], { type: file.type ?? 'image/png' });
    form.append(file.field, blob, file.name);
  }
  return form;
}
