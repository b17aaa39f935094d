/*
 * Drives the number page through the real router and blocs, first against a sample API with a
 * signed-in user and then against a server whose answer the test holds back. `openNumberPage`
 * rebuilds the locator for each test, goes to the page and hands back the send blocs it created,
 * so a test can wait for a bloc to become idle before it looks at the route. The router's auth
 * source and the locator are global, so hooks at the end clear them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthBloc, AuthState } from '@/core/blocs/auth/auth-bloc';
import { connectAuthSource } from '@/core/di/connect-auth-source';
import { locator } from '@/core/di/locator';
import { appAuthSource } from '@/core/extensions/auth-source';
import { router, Paths } from '@/routes/navigation';
import type { Reply } from '@/testing/recording-server';
import { fakeClockServer } from '@/testing/fake-clock-server';
import { renderScreen } from '@/testing/screen-harness';
import { testUser } from '@/testing/test-user';
import { signInFixture, type SignInFixture } from '@/testing/sign-in-fixture';
import { signedInOnSampleApi } from '@/testing/signed-in-on-sample-api';
import { WhatsAppSendOtpBloc } from '@/ui/shared/whatsapp/whatsapp-send-otp-bloc';
import { WhatsAppSetScreen } from './whatsapp-set-screen';

async function openNumberPage(fixture: SignInFixture) {
  // Collects the blocs as the page's provider asks for them; `sendBlocs[0]` stays empty until the
  // screen has rendered.
  const sendBlocs: WhatsAppSendOtpBloc[] = [];
  locator.reset();
  locator.registerLazySingleton(AuthBloc, () => fixture.authBloc);
  // A factory, so each request to the locator yields a new bloc, while the auth bloc is the one
  // the fixture already holds.
  locator.registerFactory(WhatsAppSendOtpBloc, () => {
    sendBlocs.push(new WhatsAppSendOtpBloc(fixture.repository));
    return sendBlocs[sendBlocs.length - 1];
  });
  // The auth source is set before the navigation, because the router decides by it whether the
  // page may open.
  signInRouter(fixture);
  router.go(Paths.whatsappSet());
  const view = renderScreen(<WhatsAppSetScreen />, [fixture.authBloc]);
  // Lets the work started by the page's effects settle before the test acts.
  await act(async () => {});
  return { ...view, sendBlocs };
}

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Nomor WhatsApp'), text);
const continueButton = () => screen.getByRole('button', { name: 'Lanjutkan' });

/**
 * The phone pages are a signed-in user's: the router follows the fixture's sign-in, or sees a
 * user yet to verify a number where the fixture's stand-in server signs nobody in.
 */
function signInRouter(fixture: SignInFixture) {
  if (fixture.authBloc.isAuthenticated) connectAuthSource(fixture.authBloc);
  else appAuthSource.set(() => ({ isAuthenticated: true, currentUser: testUser({ phone: null }) }));
}

afterEach(() => appAuthSource.set(null));
afterAll(() => locator.reset());

describe('WhatsAppSetScreen against the sample API', () => {
  const ctx = signedInOnSampleApi('demo-google-id-token:rina');

  it('reloads the profile quietly when it opens', async () => {
    const signedIn = ctx.fixture.authBloc.currentUser;
    // Subscribed before the page opens, so a loading state during the reload would show up in the
    // list and fail the check below.
    const seen: AuthState[] = [];
    ctx.fixture.authBloc.subscribe((state) => seen.push(state));
    const view = await openNumberPage(ctx.fixture);
    await act(() => ctx.fixture.authBloc.whenIdle());
    expect(seen.map((state) => state.type)).toEqual(['authenticated']);
    expect(ctx.fixture.authBloc.currentUser?.id).toBe(signedIn?.id);
    expect(screen.getByText('Verifikasi Nomor WhatsApp')).toBeTruthy();
    expect(
      screen.getByText(
        'Masukkan nomor WhatsApp Anda untuk masuk ke aplikasi dan mulai jelajahi fitur hidroponik.',
      ),
    ).toBeTruthy();
    view.unmount();
  });

  it('opens the code page at its literal path with the number as typed', async () => {
    const view = await openNumberPage(ctx.fixture);
    typeNumber('0857 1111 2222');
    fireEvent.press(continueButton());
    // First the bloc finishes sending, then the empty `act` lets the navigation that follows
    // `success` render.
    await act(() => view.sendBlocs[0].whenIdle());
    await act(async () => {});
    // The path keeps ":phone" literally; the number travels in the query, with its spaces encoded
    // as %20. Two pages in the router mean the number page is still under the code page.
    expect(router.location).toBe('/whatsapp-otp/:phone?phone=0857%201111%202222');
    expect(router.pages.at(-1)?.state.queryParameters).toEqual({ phone: '0857 1111 2222' });
    expect(router.pages).toHaveLength(2);
    view.unmount();
  });

  // The first two cases stop in the bloc: "" is refused as empty, and "+" is not empty but
  // converts to nothing. The third reaches the API, whose own message becomes the toast.
  it.each([
    ['an empty field', '', 'Nomor telepon tidak boleh kosong'],
    ['a number without digits', '+', 'Format nomor telepon tidak valid'],
    [
      'a number of another account',
      '0812-3456-7890',
      'Nomor WhatsApp sudah digunakan oleh akun lain',
    ],
  ])('shows %s as an error toast and stays', async (_case, number, message) => {
    const view = await openNumberPage(ctx.fixture);
    typeNumber(number);
    fireEvent.press(continueButton());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(router.location).toBe('/whatsapp-set');
    view.unmount();
  });

  it('signs out and opens the tab shell a second later', async () => {
    const view = await openNumberPage(ctx.fixture);
    fireEvent.press(screen.getByRole('button', { name: 'Kembali ke halaman login' }));
    await act(() => ctx.fixture.authBloc.whenIdle());
    expect(ctx.fixture.authBloc.state).toEqual(AuthState.unauthenticated());
    expect(ctx.fixture.secure.values.size).toBe(0);
    // The delay is 1000 ms: after 999 the page is still there, and one more millisecond fires the
    // navigation.
    act(() => jest.advanceTimersByTime(999));
    expect(router.location).toBe('/whatsapp-set');
    act(() => jest.advanceTimersByTime(1));
    expect(router.location).toBe('/wrapper');
    view.unmount();
  });
});

describe('WhatsAppSetScreen while a number is being sent', () => {
  const server = fakeClockServer();

  it('shows a spinner in a disabled button, and "Lanjutkan" again after a lost connection', async () => {
    // Replaced by the pending reply's `resolve` once the send request arrives, so the test decides
    // when the answer comes. Other requests are answered at once.
    let answer: (reply: Reply) => void = () => {};
    server.handler = (request) =>
      request.path === '/v1/customer/auth/send-verification-otp'
        ? new Promise<Reply>((resolve) => (answer = resolve))
        : { status: 200, body: { success: false } };
    const view = await openNumberPage(signInFixture(server.url));
    typeNumber('0857 1111 2222');
    fireEvent.press(continueButton());
    // Once the server has recorded the request, the bloc is in `loading` and waits for the held
    // reply.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Lanjutkan')).toBeNull();
    expect(screen.getByRole('button', { name: 'Memuat' })).toBeDisabled();

    // Drops the connection instead of answering, which must end in `networkError` and give the
    // button back without leaving the page.
    answer({ drop: true });
    await act(() => view.sendBlocs[0].whenIdle());
    expect(view.sendBlocs[0].state.type).toBe('networkError');
    expect(continueButton()).toBeEnabled();
    expect(router.location).toBe('/whatsapp-set');
    view.unmount();
  });
});
