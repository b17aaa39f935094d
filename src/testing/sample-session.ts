import axios from 'axios';

import type { TokenPair } from '@/core/services/api-service';
import { User } from '@/data/models';

/**
 * Restores the sample API's seed and signs a demo account in, over loopback with axios (the
 * app project's test set-up has no working fetch). Gives the account's token pair.
 */
export async function sampleSession(baseUrl: string, who: 'rina' | 'budi'): Promise<TokenPair> {
  await axios.post(`${baseUrl}/__control/reset`, {});
  const response = await axios.post(`${baseUrl}/v1/customer/auth/login`, {
    token: `demo-google-id-token:${who}`,
    provider: 'GOOGLE',
  });
  const { accessToken, refreshToken } = response.data.data as TokenPair;
  return { accessToken, refreshToken };
}

/** The signed-in account's profile as the sample API gives it to `tokens`. */
export async function sampleProfile(baseUrl: string, tokens: TokenPair): Promise<User> {
  const response = await axios.get(`${baseUrl}/v1/customer/profile`, {
    headers: { Authorization: `Bearer ${tokens.accessToken}` },
  });
  return User.fromJson((response.data as { data: unknown }).data);
}
