/*
 * Signs customers in, renews their tokens and ties a verified WhatsApp number to their account.
 * Login matches the posted token against the known Google accounts and answers with the user and
 * freshly issued tokens; refresh swaps a refresh token for new ones. Verification takes two calls
 * that share state.otpRequests: the first stores a pending request with a code and an expiry, the
 * second must find that request for the same user and number before it updates the user.
 */
import { requireUser } from '../lib/auth-guard';
import { requireTextFields } from '../lib/body';
import { fail, invalid, ok } from '../lib/envelope';
import type { UserRecord } from '../state/records';
import { userJson } from '../state/wire';
import type { RegisterRoutes } from './route-group';

/** The code every WhatsApp verification accepts: no message is really sent. */
export const DEMO_OTP_CODE = '1234';
/**
 * Ten minutes, or 600000 milliseconds, counted from the moment the code is requested.
 */
export const OTP_TTL_MS = 10 * 60 * 1000;

/** An Indonesian mobile number in E.164 form, as the app sends it: +628 and 8 to 12 more digits. */
export const WHATSAPP_PHONE_PATTERN = /^\+628\d{7,11}$/;

const PHONE_FORMAT_MESSAGE = 'Format nomor telepon tidak valid';
const PHONE_TAKEN_MESSAGE = 'Nomor WhatsApp sudah digunakan oleh akun lain';

export const register: RegisterRoutes = (app, context) => {
  const { state, tokens } = context;

  // Reads the phone, plus the extra fields a route names, in a single requireTextFields call. The
  // trimmed phone replaces the raw one in the result; extra fields come back as they were read,
  // which is why the OTP route trims its code itself.
  const readPhone = <K extends string>(body: unknown, extra = {} as Record<K, string>) => {
    const fields = requireTextFields<'phone' | K>(body, {
      phone: 'Nomor telepon wajib diisi',
      ...extra,
    } as Record<'phone' | K, string>);
    const phone = fields.phone.trim();
    if (!WHATSAPP_PHONE_PATTERN.test(phone)) {
      throw invalid(
        { phone: 'Gunakan nomor WhatsApp dengan format +628xxxxxxxxx' },
        PHONE_FORMAT_MESSAGE,
      );
    }
    return { ...fields, phone };
  };

  // The user's own record is left out, so verifying a number the user already holds is allowed.
  // All other user records count, deleted ones included.
  const phoneTakenByOther = (user: UserRecord, phone: string) =>
    state.users.some((other) => other.id !== user.id && other.phone === phone);

  app.post('/v1/customer/auth/login', async (request) => {
    const body = requireTextFields(request.body, {
      token: 'Token Google wajib diisi',
      provider: 'Provider wajib diisi',
    });
    if (body.provider !== 'GOOGLE') {
      throw invalid({ provider: 'Provider login tidak didukung' });
    }
    // A refused login answers 400, not 401: the app treats every 401 as an expired session.
    const account = state.googleAccounts.find((candidate) => candidate.idToken === body.token);
    // An unknown token leaves account undefined, and user with it, so the next check covers a
    // missing account, a missing user and a deleted user alike.
    const user = account && state.users.find((candidate) => candidate.id === account.userId);
    if (!user || user.deletedAt !== null) {
      throw fail(400, 'Login Google gagal, token tidak valid atau sudah kedaluwarsa');
    }
    if (!user.isActive) throw fail(403, 'Akun anda telah dinonaktifkan');
    return ok(userJson(state, user, tokens.issue(user.id)), 'Login berhasil');
  });

  app.get('/v1/customer/profile', async (request) =>
    ok(userJson(state, requireUser(request)), 'Berhasil mengambil data profil'),
  );

  app.post('/v1/customer/auth/refresh-token', async (request) => {
    const { refreshToken } = requireTextFields(request.body, {
      refreshToken: 'Refresh token wajib diisi',
    });
    const rotated = tokens.rotate(refreshToken);
    const user = rotated && state.users.find((candidate) => candidate.id === rotated.userId);
    // A token that cannot be rotated and an owner who is missing, deleted or inactive share one
    // answer. It is a 401, so the app treats the session as over.
    if (!rotated || !user || user.deletedAt !== null || !user.isActive) {
      throw fail(401, 'Refresh token tidak valid atau sudah digunakan');
    }
    return ok(rotated.tokens, 'Token berhasil diperbarui');
  });

  app.post('/v1/customer/auth/send-verification-otp', async (request) => {
    const user = requireUser(request);
    const { phone } = readPhone(request.body);
    if (phoneTakenByOther(user, phone)) throw fail(400, PHONE_TAKEN_MESSAGE);
    // Older requests of this user are dropped first, so there is at most one pending per user.
    // Asking for a code for a second number therefore ends the request for the first.
    state.otpRequests = state.otpRequests.filter((pending) => pending.userId !== user.id);
    state.otpRequests.push({
      userId: user.id,
      phone,
      code: DEMO_OTP_CODE,
      expiresAt: Date.now() + OTP_TTL_MS,
    });
    return ok(null, 'Kode OTP telah dikirim melalui WhatsApp');
  });

  app.post('/v1/customer/auth/verify-verification-otp', async (request) => {
    const user = requireUser(request);
    const { phone, otp } = readPhone(request.body, { otp: 'Kode OTP wajib diisi' });
    if (!/^\d{4}$/.test(otp.trim())) throw invalid({ otp: 'Kode OTP terdiri dari 4 digit angka' });
    // The number must match as well as the user, so a code requested for one number cannot verify
    // another.
    const pending = state.otpRequests.find(
      (candidate) => candidate.userId === user.id && candidate.phone === phone,
    );
    if (!pending) throw fail(400, 'Kode OTP belum dikirim ke nomor ini');
    // A request counts as expired from the exact millisecond of expiresAt. It is removed here, so
    // a later try is told that no code was sent.
    if (Date.now() >= pending.expiresAt) {
      state.otpRequests = state.otpRequests.filter((candidate) => candidate !== pending);
      throw fail(400, 'Kode OTP sudah kedaluwarsa, silahkan kirim ulang kode');
    }
    // A wrong code leaves the request pending, so the user can try again until it expires.
    if (otp.trim() !== pending.code) throw fail(400, 'Kode OTP salah, silahkan coba lagi');
    // Checked again because another account may have taken the number since the code was
    // requested.
    if (phoneTakenByOther(user, phone)) throw fail(400, PHONE_TAKEN_MESSAGE);

    // The request is used up only after every check has passed, so one code verifies once.
    state.otpRequests = state.otpRequests.filter((candidate) => candidate !== pending);
    const now = new Date().toISOString();
    user.phone = phone;
    user.isVerified = true;
    user.verifiedAt = now;
    user.updatedAt = now;
    return ok(userJson(state, user), 'Nomor WhatsApp berhasil diverifikasi');
  });
};
