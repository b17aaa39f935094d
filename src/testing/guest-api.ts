import { ApiService } from '@/core/services/api-service';

/** A signed-out client of the server at `baseUrl`: no tokens, nothing stored, no expiry. */
export function guestApi(baseUrl: string): ApiService {
  return new ApiService({
    baseUrl,
    store: { getTokens: async () => null, saveTokens: async () => {} },
    onSessionExpired: async () => {},
  });
}
