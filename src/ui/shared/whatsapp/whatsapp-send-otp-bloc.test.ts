/*
 * Checks the send-code bloc from three sides: against the sample API for whole flows, against a
 * recording server for the exact request and for unusual replies, and on its events and states as
 * plain values. The first two parts go through `statesOf`, which adds one event and collects what
 * is emitted until the bloc is idle. Each case compares the full sequence, so a missing `loading`
 * or an extra state fails it.
 */
import axios from 'axios';

import { startSampleApi, type SampleApi } from '@sample-api/server';
import { ApiService } from '@/core/services/api-service';
import { AuthRepository } from '@/data/repositories/auth/auth-repository';
import { RecordingServer, type Reply } from '@/testing/recording-server';
import { signInFixture } from '@/testing/sign-in-fixture';
import {
  WhatsAppSendOtpBloc,
  WhatsAppSendOtpEvent,
  WhatsAppSendOtpState,
} from './whatsapp-send-otp-bloc';

/** Sends one number and gives every state the holder emitted for it. */
async function statesOf(bloc: WhatsAppSendOtpBloc, phone: string) {
  const states: WhatsAppSendOtpState[] = [];
  // Subscribed before the event is added, as `loading` is the first state emitted and would
  // otherwise be missed. The initial state is not part of the expected lists.
  const unsubscribe = bloc.subscribe((state) => states.push(state));
  bloc.add(WhatsAppSendOtpEvent.sendOtp(phone));
  await bloc.whenIdle();
  // Gives callbacks that are already queued one more turn, so a state delivered just after the
  // bloc goes idle is still collected.
  await new Promise((resolve) => setTimeout(resolve, 0));
  unsubscribe();
  return states;
}

const { loading, success, error, networkError } = WhatsAppSendOtpState;

describe('WhatsAppSendOtpBloc against the sample API', () => {
  let sample: SampleApi;
  beforeAll(async () => {
    sample = await startSampleApi();
  });
  afterAll(() => sample.close());
  // The sample server is shared by the whole block, so its state is reset after each test;
  // otherwise recorded code requests and installed faults would carry over.
  afterEach(() => axios.post(`${sample.url}/__control/reset`, { revokeTokens: true }));

  // Signs in afresh for each test and hands the bloc the fixture's own repository, so its requests
  // go out with that session.
  async function signedInAsRina() {
    const fixture = signInFixture(sample.url);
    await fixture.signInWith('demo-google-id-token:rina');
    expect(fixture.authBloc.isAuthenticated).toBe(true);
    return new WhatsAppSendOtpBloc(fixture.repository);
  }

  it('asks for a code for the number in E.164 form', async () => {
    const bloc = await signedInAsRina();
    expect(await statesOf(bloc, '0857-1111-2222')).toEqual([loading(), success()]);
    // The leading 0 gives way to the country code and the dashes are dropped: 0857-1111-2222
    // becomes +6285711112222.
    expect(sample.state.otpRequests.map((pending) => pending.phone)).toEqual(['+6285711112222']);
  });

  it.each([
    [
      'a number of another account (400)',
      '+62 812 3456 7890',
      'Nomor WhatsApp sudah digunakan oleh akun lain',
    ],
    ['a number the server refuses (422)', '123', 'Format nomor telepon tidak valid'],
  ])('shows the server message for %s', async (_case, phone, message) => {
    const bloc = await signedInAsRina();
    expect(await statesOf(bloc, phone)).toEqual([loading(), error(message)]);
    // A refused number must leave no pending code request on the server.
    expect(sample.state.otpRequests).toEqual([]);
  });

  it.each([
    ['an unexpected status as an error without a message', 'status=500', error()],
    ['a lost connection as a network error', 'drop', networkError()],
  ])('reports %s', async (_case, fault, last) => {
    const bloc = await signedInAsRina();
    // Installed after signing in and only for the send path, so the fault meets the request under
    // test.
    await axios.post(`${sample.url}/__control/faults`, {
      path: '/v1/customer/auth/send-verification-otp',
      fault,
    });
    expect(await statesOf(bloc, '0857-1111-2222')).toEqual([loading(), last]);
  });

  it('starts again with loading for every new number', async () => {
    const bloc = await signedInAsRina();
    // The empty number ends in an error without a request; the same bloc must then take the next
    // number from `loading` onwards.
    await statesOf(bloc, '');
    expect(await statesOf(bloc, '0857-1111-2222')).toEqual([loading(), success()]);
  });
});

describe('WhatsAppSendOtpBloc, as the server sees it', () => {
  const server = new RecordingServer();
  let bloc: WhatsAppSendOtpBloc;
  beforeAll(async () => {
    await server.start();
  });
  beforeEach(() => {
    // A store without tokens is enough here, since these cases look at the number, the request and
    // the reply, not at a session.
    const store = { getTokens: async () => null, saveTokens: async () => {} };
    const api = new ApiService({ baseUrl: server.url, store, onSessionExpired: async () => {} });
    bloc = new WhatsAppSendOtpBloc(new AuthRepository(api, store));
  });
  afterEach(() => server.reset());
  afterAll(() => server.stop());

  it.each([
    ['an empty field', '', 'Nomor telepon tidak boleh kosong'],
    ['a number without digits', '+', 'Format nomor telepon tidak valid'],
    ['only spaces', '   ', 'Format nomor telepon tidak valid'],
  ])('refuses %s without a request', async (_case, phone, message) => {
    // `loading` comes first even for a number refused on the device, because the bloc emits it
    // before it checks the input.
    expect(await statesOf(bloc, phone)).toEqual([loading(), error(message)]);
    expect(server.requests).toHaveLength(0);
  });

  // Local, bare and international spellings of one number must all lead to the same single
  // request.
  it.each([
    '0812-3456-7890',
    '6281234567890',
    '+62 812 3456 7890',
    '81234567890',
    '(0812) 3456.7890',
  ])('sends %s as +6281234567890', async (phone) => {
    await statesOf(bloc, phone);
    expect(server.requests.map((r) => [r.method, r.path, r.json])).toEqual([
      ['POST', '/v1/customer/auth/send-verification-otp', { phone: '+6281234567890' }],
    ]);
  });

  // Only a 200 succeeds, even with a body that is not JSON. `error()` carries a null message,
  // which leaves the fallback text to the screen; the 404 row shows that a message is dropped when
  // the status is not one of the expected refusals.
  it.each<[string, Reply, WhatsAppSendOtpState]>([
    ['200 whatever the body', { status: 200, raw: 'not json' }, success()],
    ['422 without a message', { status: 422, body: { success: false } }, error()],
    ['400 whose message is not text', { status: 400, body: { message: 42 } }, error()],
    ['201, which the operation does not expect', { status: 201, body: { message: 'ok' } }, error()],
    ['404 with a message', { status: 404, body: { message: 'Tidak ada' } }, error()],
  ])('reads %s', async (_case, reply, last) => {
    server.handler = () => reply;
    expect(await statesOf(bloc, '0812-3456-7890')).toEqual([loading(), last]);
  });
});

describe('the send events and states', () => {
  it.each([
    [WhatsAppSendOtpEvent.sendOtp('0812 3456'), 'WhatsAppSendOtpEvent.sendOtp(phone: 0812 3456)'],
    [loading(), 'WhatsAppSendOtpState.loading()'],
    [error('Gagal'), 'WhatsAppSendOtpState.error(message: Gagal)'],
    [networkError(), 'WhatsAppSendOtpState.networkError(message: null)'],
  ])('%s has its text form', (value, text) => {
    expect(String(value)).toBe(text);
  });

  it('compares by value', () => {
    expect(error('a')).toEqual(error('a'));
    expect(error('a').equals(error('a'))).toBe(true);
    // Both hold the same message, so it is the variant that sets them apart.
    expect(error('a').equals(networkError('a'))).toBe(false);
  });
});
