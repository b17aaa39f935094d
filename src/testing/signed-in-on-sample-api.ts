import axios from 'axios';

import { startSampleApi, type SampleApi } from '@sample-api/server';
import { startFakeClock } from './fake-clock';
import { signInFixture, type SignInFixture } from './sign-in-fixture';

export type SignedInOnSampleApi = {
  readonly sample: SampleApi;
  /** This test's sign-in side, signed in already. */
  readonly fixture: SignInFixture;
};

/**
 * For the tests of the enclosing `describe`: one sample API, started before them and closed
 * after, and before each test a fresh fixture on it signed in with the demo Google ID token
 * `idToken`, then `prepare` run on it, then the fake clock started. After each test the fixture
 * is closed and the sample API's seed restored, its tokens revoked.
 */
export function signedInOnSampleApi(
  idToken: string,
  prepare: (fixture: SignInFixture) => Promise<void> = async () => {},
): SignedInOnSampleApi {
  let sample: SampleApi | null = null;
  let fixture: SignInFixture | null = null;
  const started = () => {
    if (!sample) throw new Error('The sample API has not started');
    return sample;
  };
  const signedIn = () => {
    if (!fixture) throw new Error('The fixture is made before each test');
    return fixture;
  };
  beforeAll(async () => {
    sample = await startSampleApi();
  });
  beforeEach(async () => {
    fixture = signInFixture(started().url);
    await fixture.signInWith(idToken);
    await prepare(fixture);
    startFakeClock();
  });
  afterEach(async () => {
    jest.useRealTimers();
    await signedIn().close();
    await axios.post(`${started().url}/__control/reset`, { revokeTokens: true });
  });
  afterAll(() => started().close());
  return {
    get sample() {
      return started();
    },
    get fixture() {
      return signedIn();
    },
  };
}
