/** Test helper: a fresh sample API per test with both demo accounts signed in. */
import { startSampleApi, type SampleApi } from '../server';
import { call, signIn, type SampleResponse } from './sample-client';

type Row = Record<string, unknown>;

export type DemoSessions = {
  readonly api: SampleApi;
  /** Rina's access token (a customer). */
  readonly rina: string;
  /** Budi's access token (a customer with a shop). */
  readonly budi: string;
  /** A caller that sends each request with `token` and, when given, a JSON body. */
  as(
    token: string,
  ): <T = Row>(method: string, path: string, body?: unknown) => Promise<SampleResponse<T>>;
};

/**
 * Before each test of the enclosing block: a sample API of its own, with Rina and then Budi
 * signed in; after it, the API is closed.
 */
export function demoSessions(): DemoSessions {
  let api: SampleApi | null = null;
  let rina = '';
  let budi = '';
  const started = () => {
    if (!api) throw new Error('The sample API is started before each test');
    return api;
  };
  beforeEach(async () => {
    api = await startSampleApi();
    rina = (await signIn(api, 'rina')).accessToken;
    budi = (await signIn(api, 'budi')).accessToken;
  });
  afterEach(async () => {
    await started().close();
  });
  return {
    get api() {
      return started();
    },
    get rina() {
      return rina;
    },
    get budi() {
      return budi;
    },
    as:
      (token) =>
      <T = Row>(method: string, path: string, body?: unknown) =>
        call<T>(started(), method, path, { token, body }),
  };
}
