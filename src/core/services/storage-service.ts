import { User } from '@/data/models';
import { secureStore } from '@/platform/secure-store/secure-store';
import type { SecureStore } from '@/platform/secure-store/types';
import type { TokenPair, TokenStore } from './api-service';

const TOKENS_KEY = 'auth_tokens';
const USER_KEY = 'user_data';

/**
 * The only data the app keeps on the device: the token pair and the signed-in user, in the
 * platform's encrypted store. Nothing is cached in memory; every read goes to the store.
 */
export class StorageService implements TokenStore {
  constructor(private readonly store: SecureStore = secureStore) {}

  /** Writes the pair only when both tokens are present; otherwise leaves the stored one alone. */
  async saveTokens(accessToken: string | null, refreshToken: string | null): Promise<void> {
    if (accessToken == null || refreshToken == null) return;
    await this.store.setItem(TOKENS_KEY, JSON.stringify({ accessToken, refreshToken }));
  }

  /** The stored pair, or null; a stored value of another shape is an error. */
  async getTokens(): Promise<TokenPair | null> {
    const text = await this.store.getItem(TOKENS_KEY);
    if (text === null) return null;
    const value = JSON.parse(text) as unknown;
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new TypeError('The stored tokens are not a JSON object');
    }
    const { accessToken, refreshToken } = value as Record<string, unknown>;
    if (typeof accessToken !== 'string' || typeof refreshToken !== 'string') {
      throw new TypeError('The stored tokens are not two texts');
    }
    return { accessToken, refreshToken };
  }

  async hasTokens(): Promise<boolean> {
    return (await this.getTokens()) !== null;
  }

  async saveUser(user: User): Promise<void> {
    await this.store.setItem(USER_KEY, JSON.stringify(user.toJson()));
  }

  async getUser(): Promise<User | null> {
    const text = await this.store.getItem(USER_KEY);
    return text === null ? null : User.fromJson(JSON.parse(text));
  }

  /** Removes the tokens and the user together. */
  async clearStorage(): Promise<void> {
    await Promise.all([this.store.deleteItem(TOKENS_KEY), this.store.deleteItem(USER_KEY)]);
  }
}
