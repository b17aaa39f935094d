import type { ApiService } from '@/core/services/api-service';
import type { RawResponse } from '@/data/repositories/raw-response';

/** What the repository reads of the device store. */
type StoredTokens = {
  getTokens(): Promise<{ readonly refreshToken?: string | null } | null>;
};

/** Google sign-in, the profile, the token refresh and the WhatsApp one-time code. */
export class AuthRepository {
  constructor(
    private readonly api: ApiService,
    private readonly storage: StoredTokens,
  ) {}

  login(token: string): Promise<RawResponse> {
    return this.api.client.post('/v1/customer/auth/login', { token, provider: 'GOOGLE' });
  }

  getProfile(): Promise<RawResponse> {
    return this.api.client.get('/v1/customer/profile');
  }

  /** Renews the token pair with the stored refresh token; fails, sending nothing, without one. */
  async refreshToken(): Promise<RawResponse> {
    const tokens = await this.storage.getTokens();
    const refreshToken = tokens?.refreshToken;
    if (refreshToken == null) throw new Error('No refresh token available');
    return this.api.client.post('/v1/customer/auth/refresh-token', { refreshToken });
  }

  sendVerificationOtp(phone: string): Promise<RawResponse> {
    return this.api.client.post('/v1/customer/auth/send-verification-otp', { phone });
  }

  verifyOtp(otp: string, phone: string): Promise<RawResponse> {
    return this.api.client.post('/v1/customer/auth/verify-verification-otp', { phone, otp });
  }
}
