/*
 * Drives the code page from route to tab shell. With a fake clock and a recording server it steps
 * through the countdown and reads the requests; against the sample API it checks a wrong and a
 * right code. openCodePage prepares the locator, the router and the page in that order, and hands
 * back the holders that were created so that tests can wait for them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthBloc } from '@/core/blocs/auth/auth-bloc';
import { connectAuthSource } from '@/core/di/connect-auth-source';
import { locator } from '@/core/di/locator';
import { appAuthSource } from '@/core/extensions/auth-source';
import { router, Paths } from '@/routes/navigation';
import { screenName } from '@/testing/screen-name';
import { fakeClockServer } from '@/testing/fake-clock-server';
import { renderScreen } from '@/testing/screen-harness';
import { testUser } from '@/testing/test-user';
import { signInFixture, type SignInFixture } from '@/testing/sign-in-fixture';
import { signedInOnSampleApi } from '@/testing/signed-in-on-sample-api';
import { WhatsAppSendOtpBloc } from '@/ui/shared/whatsapp/whatsapp-send-otp-bloc';
import { WhatsAppVerifyOtpBloc } from './blocs/whatsapp-verify-otp-bloc';
import { formatCountdown } from './format-countdown';
import { WhatsAppOtpScreen } from './whatsapp-otp-screen';
import { writtenLocation } from '@/testing/written-location';

/**
 * Typed with spaces on purpose: the tests expect the route to keep this form while the requests
 * carry +6285711112222.
 */
const PHONE = '0857 1111 2222';

/**
 * The holders of the code page, as the locator gives them out, over `fixture`'s API; the ones
 * given out are listed in `sendBlocs` and `verifyBlocs`.
 */
function registerHolders(fixture: SignInFixture) {
  const sendBlocs: WhatsAppSendOtpBloc[] = [];
  const verifyBlocs: WhatsAppVerifyOtpBloc[] = [];
  // Drops the registrations of the previous test, which would still point to its fixture.
  locator.reset();
  locator.registerLazySingleton(AuthBloc, () => fixture.authBloc);
  // The factory records each holder as it hands it out, since the page creates its holders itself
  // and a test could not reach them otherwise.
  locator.registerFactory(WhatsAppSendOtpBloc, () => {
    sendBlocs.push(new WhatsAppSendOtpBloc(fixture.repository));
    return sendBlocs[sendBlocs.length - 1];
  });
  locator.registerFactory(WhatsAppVerifyOtpBloc, () => {
    verifyBlocs.push(new WhatsAppVerifyOtpBloc(fixture.repository, fixture.authBloc));
    return verifyBlocs[verifyBlocs.length - 1];
  });
  return { sendBlocs, verifyBlocs };
}

async function openCodePage(fixture: SignInFixture, phone = PHONE) {
  const holders = registerHolders(fixture);
  // Comes before any navigation, because the phone pages are for a signed-in user.
  signInRouter(fixture);
  router.go(Paths.whatsappSet());
  // The path keeps ":phone" literally; the number travels in the query and is encoded because of
  // its spaces.
  void router.push(writtenLocation(`/whatsapp-otp/:phone?phone=${encodeURIComponent(phone)}`));
  const view = renderScreen(<WhatsAppOtpScreen phone={phone} />, [fixture.authBloc]);
  // The toast icon's font settles.
  await act(async () => {});
  return { ...view, ...holders };
}

/**
 * Finds the link by its full text, so a match proves the displayed time as well: 59 looks for
 * "(00:59) Kirim Ulang".
 */
const resendControl = (seconds: number) =>
  screen.getByText(`(${formatCountdown(seconds)}) Kirim Ulang`);
const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Kode OTP'), code);
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan' }));

/**
 * The phone pages are a signed-in user's: the router follows the fixture's sign-in, or sees a
 * user yet to verify a number where the fixture's stand-in server signs nobody in.
 */
function signInRouter(fixture: SignInFixture) {
  if (fixture.authBloc.isAuthenticated) connectAuthSource(fixture.authBloc);
  else appAuthSource.set(() => ({ isAuthenticated: true, currentUser: testUser({ phone: null }) }));
}

// Takes the sign-in away from the router again, so it does not leak into the next test.
afterEach(() => appAuthSource.set(null));
afterAll(() => locator.reset());

describe('the route of the code page', () => {
  // The query value is decoded, so "%2B62812" arrives as "+62812". Without a query the page gets
  // an empty string, not undefined.
  it.each([
    ['/whatsapp-otp/:phone?phone=0812%203456', '0812 3456'],
    ['/whatsapp-otp/:phone?phone=%2B62812', '+62812'],
    ['/whatsapp-otp/:phone', ''],
  ])('%s builds the page for the number %j', (location, phone) => {
    appAuthSource.set(() => ({ isAuthenticated: true, currentUser: testUser({ phone: null }) }));
    router.go(writtenLocation(location));
    const page = router.pages.at(-1)?.page;
    expect(screenName(page)).toBe('WhatsAppOtpScreen');
    expect(page?.props).toEqual({ phone });
  });
});

describe('WhatsAppOtpScreen, as the server sees it', () => {
  const server = fakeClockServer();

  it('counts down from 01:00 to 00:00 and offers a resend only at the end', async () => {
    const view = await openCodePage(signInFixture(server.url));
    expect(screen.getByText('Kode OTP')).toBeTruthy();
    expect(
      screen.getByText('Masukan kode OTP yang telah kami kirimkan melalui Whatsapp'),
    ).toBeTruthy();
    // Moves one second per round and checks the link at each value from 60 down to 1; only at 0
    // does it become enabled.
    for (let seconds = 60; seconds > 0; seconds -= 1) {
      expect(resendControl(seconds)).toBeDisabled();
      act(() => jest.advanceTimersByTime(1000));
    }
    expect(resendControl(0)).toBeEnabled();
    // Five seconds past the end, the display must not fall below 00:00 or close the link again.
    act(() => jest.advanceTimersByTime(5000));
    expect(resendControl(0)).toBeEnabled();
    // Opening the page and waiting sends no code by itself.
    expect(server.requests).toEqual([]);
    view.unmount();
  });

  it('sends the number again, unchanged, and starts a new countdown after a resend', async () => {
    const view = await openCodePage(signInFixture(server.url));
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(resendControl(0));
    expect(await screen.findByText('Kode OTP berhasil dikirim ulang')).toBeTruthy();
    // The page passes the number on as typed, and the request carries it in E.164 form.
    expect(server.requests.map((r) => [r.path, r.json])).toEqual([
      ['/v1/customer/auth/send-verification-otp', { phone: '+6285711112222' }],
    ]);
    // Back at 60 straight after the answer, and one second later at 59, so the countdown is really
    // running again.
    expect(resendControl(60)).toBeDisabled();
    act(() => jest.advanceTimersByTime(1000));
    expect(resendControl(59)).toBeDisabled();
    view.unmount();
  });

  it('keeps the resend open when it fails', async () => {
    server.handler = () => ({ status: 500, body: { message: 'Server sibuk' } });
    const view = await openCodePage(signInFixture(server.url));
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(resendControl(0));
    // No toast marks a failed resend, so the test waits on the recorded holder instead of on the
    // screen.
    await act(() => view.sendBlocs[0].whenIdle());
    expect(view.sendBlocs[0].state.type).toBe('error');
    expect(server.requests).toHaveLength(1);
    expect(resendControl(0)).toBeEnabled();
    // The page's listener for the send holder reacts to success alone, so the server's text is not
    // shown.
    expect(screen.queryByText('Server sibuk')).toBeNull();
    view.unmount();
  });

  it('sends nothing for fewer than four digits, and the code with the number at four', async () => {
    const fixture = signInFixture(server.url);
    const view = await openCodePage(fixture);
    // Three digits are one short of the code length; the press must leave the request list empty.
    typeCode('123');
    pressContinue();
    await act(async () => {});
    expect(server.requests).toEqual([]);

    // The letter is dropped on input, leaving the four digits 1234, as the request shows.
    typeCode('12a34');
    pressContinue();
    expect(await screen.findByText('Nomor WhatsApp berhasil diverifikasi')).toBeTruthy();
    expect(server.requests[0].json).toEqual({ phone: '+6285711112222', otp: '1234' });
    // An accepted code reloads the profile; without a new user the page stays.
    await act(() => fixture.authBloc.whenIdle());
    // Only the first two requests matter here: the check, then the profile it sets off.
    expect(server.requests.map((r) => r.path).slice(0, 2)).toEqual([
      '/v1/customer/auth/verify-verification-otp',
      '/v1/customer/profile',
    ]);
    // Verified, yet still on the code page: the move waits for an authenticated state from
    // AuthBloc.
    expect(router.location).toBe('/whatsapp-otp/:phone?phone=0857%201111%202222');
    view.unmount();
  });
});

describe('WhatsAppOtpScreen against the sample API', () => {
  // A code is sent before each page opens, so "9999" is refused as wrong and not because no code
  // was sent.
  const ctx = signedInOnSampleApi('demo-google-id-token:rina', async (fixture) => {
    expect((await fixture.repository.sendVerificationOtp('+6285711112222')).status).toBe(200);
  });

  it('shows the server message for a wrong code and stays', async () => {
    const view = await openCodePage(ctx.fixture);
    typeCode('9999');
    pressContinue();
    expect(await screen.findByText('Kode OTP salah, silahkan coba lagi')).toBeTruthy();
    expect(router.location).toBe('/whatsapp-otp/:phone?phone=0857%201111%202222');
    view.unmount();
  });

  it('moves on to the tab shell once the reloaded profile has the number', async () => {
    const view = await openCodePage(ctx.fixture);
    typeCode('1234');
    pressContinue();
    expect(await screen.findByText('Nomor WhatsApp berhasil diverifikasi')).toBeTruthy();
    // Waits for the profile reload, since the success toast can appear before it ends; the empty
    // act after it lets the remaining updates settle.
    await act(() => ctx.fixture.authBloc.whenIdle());
    await act(async () => {});
    expect(ctx.fixture.authBloc.currentUser?.phone).toBe('+6285711112222');
    // The other half of the case above: with the number in the reloaded profile, the listener on
    // AuthBloc leaves the page.
    expect(router.location).toBe('/wrapper');
    view.unmount();
  });
});
