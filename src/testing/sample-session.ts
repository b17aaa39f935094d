import axios from 'axios';

import type { TokenPair } from '@/core/services/api-service';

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
