/*
 * Tests the code check in two settings. Against the sample API it follows the whole path: a
 * signed-in user, a code sent, the check, and the profile reload through AuthBloc. Against a
 * recording server it fixes the exact request and feeds in odd replies. Both go through statesOf,
 * which subscribes before it adds the event, so the loading state is caught too.
 */
import axios from 'axios';

import { startSampleApi, type SampleApi } from '@sample-api/server';
import { AuthState } from '@/core/blocs/auth/auth-bloc';
import { RecordingServer, type Reply } from '@/testing/recording-server';
import { signInFixture, type SignInFixture } from '@/testing/sign-in-fixture';
import {
  WhatsAppVerifyOtpBloc,
  WhatsAppVerifyOtpEvent,
  WhatsAppVerifyOtpState,
} from './whatsapp-verify-otp-bloc';

/**
 * A zero timeout lets promise callbacks that are already queued run before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Checks one code and gives every state the holder emitted for it. */
async function statesOf(bloc: WhatsAppVerifyOtpBloc, phone: string, otp: string) {
  const states: WhatsAppVerifyOtpState[] = [];
  const unsubscribe = bloc.subscribe((state) => states.push(state));
  bloc.add(WhatsAppVerifyOtpEvent.verifyOtp(phone, otp));
  await bloc.whenIdle();
  // Waits one more turn after the holder is idle, so that a late state would still be recorded
  // before unsubscribing.
  await settle();
  unsubscribe();
  return states;
}

const { loading, success, error, networkError } = WhatsAppVerifyOtpState;

describe('WhatsAppVerifyOtpBloc against the sample API', () => {
  let sample: SampleApi;
  let fixture: SignInFixture;
  let bloc: WhatsAppVerifyOtpBloc;
  beforeAll(async () => {
    sample = await startSampleApi();
  });
  afterAll(() => sample.close());
  // Each test signs in anew and has a code sent first; without that step even the right code would
  // be answered with "not sent to this number".
  beforeEach(async () => {
    fixture = signInFixture(sample.url);
    await fixture.signInWith('demo-google-id-token:rina');
    const sent = await fixture.repository.sendVerificationOtp('+6285711112222');
    expect(sent.status).toBe(200);
    bloc = new WhatsAppVerifyOtpBloc(fixture.repository, fixture.authBloc);
  });
  afterEach(async () => {
    await fixture.close();
    // The sample server is shared by the tests of this block, so its state is reset after each
    // one, sign-in tokens included.
    await axios.post(`${sample.url}/__control/reset`, { revokeTokens: true });
  });

  // Records only what AuthBloc emits after this call; the earlier sign-in does not show up, which
  // lets a refused code expect an empty list.
  const authStates = () => {
    const seen: AuthState[] = [];
    fixture.authBloc.subscribe((state) => seen.push(state));
    return seen;
  };

  it('accepts the demo code, then reloads the profile, which now has the number', async () => {
    const seen = authStates();
    expect(await statesOf(bloc, '0857 1111 2222', '1234')).toEqual([loading(), success()]);
    // The success state does not wait for the profile, so the reload needs its own wait before the
    // user is looked at.
    await fixture.authBloc.whenIdle();
    await settle();
    expect(seen.map((state) => state.type)).toEqual(['authenticated']);
    expect(fixture.authBloc.currentUser?.phone).toBe('+6285711112222');
    // The number has to reach the stored user too, not just the one AuthBloc holds in memory.
    expect((await fixture.storage.getUser())?.phone).toBe('+6285711112222');
  });

  it.each([
    ['a wrong code', '0857 1111 2222', '9999', error('Kode OTP salah, silahkan coba lagi')],
    [
      'a number no code was sent to',
      '0857 9999 0000',
      '1234',
      error('Kode OTP belum dikirim ke nomor ini'),
    ],
  ])('refuses %s with the server message and reloads nothing', async (_case, phone, otp, last) => {
    const seen = authStates();
    expect(await statesOf(bloc, phone, otp)).toEqual([loading(), last]);
    await settle();
    expect(seen).toEqual([]);
    // The test user starts without a number, so null here means that the refused code changed
    // nothing.
    expect(fixture.authBloc.currentUser?.phone).toBeNull();
  });

  it.each([
    [
      'a failing server with its message',
      'status=500',
      error('Terjadi kesalahan pada server (simulasi 500)'),
    ],
    ['a lost connection as a network error', 'drop', networkError()],
  ])('reports %s', async (_case, fault, last) => {
    // Sets a fault for the verify path alone; the code sent during setup is not affected.
    await axios.post(`${sample.url}/__control/faults`, {
      path: '/v1/customer/auth/verify-verification-otp',
      fault,
    });
    expect(await statesOf(bloc, '0857 1111 2222', '1234')).toEqual([loading(), last]);
  });
});

describe('WhatsAppVerifyOtpBloc, as the server sees it', () => {
  const server = new RecordingServer();
  beforeAll(async () => {
    await server.start();
  });
  afterEach(() => server.reset());
  afterAll(() => server.stop());

  // Nobody is signed in on this fixture, so AuthBloc stays in its initial state unless the holder
  // triggers something.
  function build() {
    const fixture = signInFixture(server.url);
    return { fixture, bloc: new WhatsAppVerifyOtpBloc(fixture.repository, fixture.authBloc) };
  }

  it('sends the number in E.164 form before the code', async () => {
    const { bloc } = build();
    // The refusal keeps the record to a single request, as only an accepted code leads to a
    // profile reload.
    server.handler = () => ({
      status: 422,
      body: { message: 'Kode OTP terdiri dari 4 digit angka' },
    });
    await statesOf(bloc, '0812-3456-7890', '1234');
    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      [
        'POST',
        '/v1/customer/auth/verify-verification-otp',
        '{"phone":"+6281234567890","otp":"1234"}',
      ],
    ]);
  });

  // None of these replies has a text message to show, so the error carries null. The 204 row
  // proves that the holder wants exactly 200, not just a 2xx status.
  it.each<[string, Reply, WhatsAppVerifyOtpState]>([
    ['400 without a message', { status: 400, body: { success: false } }, error()],
    ['422 whose message is not text', { status: 422, body: { message: ['salah'] } }, error()],
    ['204, which is not 200', { status: 204, raw: '' }, error()],
    ['a body that is not JSON', { status: 500, raw: '<html>' }, error()],
  ])('reads %s as an error', async (_case, reply, last) => {
    const { bloc, fixture } = build();
    server.handler = () => reply;
    expect(await statesOf(bloc, '0812-3456-7890', '1234')).toEqual([loading(), last]);
    // A refused code never reloads the profile.
    expect(server.requests.map((r) => r.path)).toEqual([
      '/v1/customer/auth/verify-verification-otp',
    ]);
    // Still initial: no reload was asked of AuthBloc.
    expect(fixture.authBloc.state).toEqual(AuthState.initial());
  });

  it('has the text forms of its events and states', () => {
    expect(String(WhatsAppVerifyOtpEvent.verifyOtp('0812', '1234'))).toBe(
      'WhatsAppVerifyOtpEvent.verifyOtp(phone: 0812, otp: 1234)',
    );
    expect(String(error())).toBe('WhatsAppVerifyOtpState.error(message: null)');
    expect(String(success())).toBe('WhatsAppVerifyOtpState.success()');
  });
});
