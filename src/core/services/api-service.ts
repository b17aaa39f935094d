import axios, {
  AxiosHeaders,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { encodeQuery } from '@/data/models';
import type { RawResponse } from '@/data/repositories/raw-response';
import { buildSettings } from '@/core/consts/build-settings';
import { devLog } from '@/core/utils/dev-log';

export const REFRESH_TOKEN_PATH = '/v1/customer/auth/refresh-token';

const CLIENT_TIMEOUT_MS = 60_000;

export type TokenPair = { readonly accessToken: string; readonly refreshToken: string };

/** What the client needs of the device store. */
export type TokenStore = {
  getTokens(): Promise<TokenPair | null>;
  saveTokens(accessToken: string | null, refreshToken: string | null): Promise<void>;
};

export type ApiServiceOptions = {
  readonly baseUrl?: string;
  readonly store: TokenStore;
  /**
   * Runs when a 401 cannot be cured by a refresh: signs out locally and sends the app to the
   * login page over the tab shell. Awaited before the 401 reaches its caller.
   */
  readonly onSessionExpired: () => Promise<void>;
  /**
   * Sends the renewal of the token pair with the stored refresh token (the auth repository's
   * `refreshToken`, on this same client) and gives its answer. Without it the pair is never
   * renewed: a 401 ends the session at once (a signed-out client, a test's).
   */
  readonly renewTokens?: () => Promise<RawResponse>;
};

type RetryConfig = InternalAxiosRequestConfig & { _sorviniRetried?: boolean };

type RefreshOutcome = { readonly ok: true; readonly accessToken: string } | { readonly ok: false };

function describe(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return 'request';
  const query = config.params ? `?${encodeQuery(config.params as Record<string, unknown>)}` : '';
  return `${(config.method ?? 'get').toUpperCase()} ${config.baseURL ?? ''}${config.url ?? ''}${query}`;
}

function bearerOf(config: InternalAxiosRequestConfig): string | null {
  const value = AxiosHeaders.from(config.headers).get('Authorization');
  return typeof value === 'string' && value.startsWith('Bearer ') ? value.slice(7) : null;
}

function pathOf(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/]+(\/[^?#]*)?/i.exec(url);
  return (match ? (match[1] ?? '/') : url).split(/[?#]/)[0];
}

function readRefreshedPair(
  response: AxiosResponse,
): { accessToken: string | null; refreshToken: string | null } | null {
  const body = response.data as unknown;
  if (response.status !== 200 || typeof body !== 'object' || body === null) return null;
  const envelope = body as { success?: unknown; data?: unknown };
  if (envelope.success !== true || typeof envelope.data !== 'object' || envelope.data === null) {
    return null;
  }
  const data = envelope.data as { accessToken?: unknown; refreshToken?: unknown };
  if (typeof data.accessToken !== 'string') return null;
  return {
    accessToken: data.accessToken,
    refreshToken: typeof data.refreshToken === 'string' ? data.refreshToken : null,
  };
}

/**
 * The app's single HTTP service: every repository sends its requests through `client`.
 *
 * Every request carries the stored access token. A 401 (other than to the refresh call) renews
 * the token pair with the stored refresh token and sends the request once more; its caller gets
 * the second answer. Requests answered with 401 while a renewal is running wait for that renewal
 * instead of starting their own, since a used refresh token is refused by the server. When the
 * pair cannot be renewed, the session ends (`onSessionExpired`) and the caller gets the 401.
 */
export class ApiService {
  readonly client: AxiosInstance;
  private readonly store: TokenStore;
  private readonly onSessionExpired: () => Promise<void>;
  private readonly renewTokens: (() => Promise<RawResponse>) | null;
  private refreshing: Promise<RefreshOutcome> | null = null;
  private sessionEnding: Promise<void> | null = null;

  constructor(options: ApiServiceOptions) {
    this.store = options.store;
    this.onSessionExpired = options.onSessionExpired;
    this.renewTokens = options.renewTokens ?? null;
    this.client = axios.create({
      baseURL: options.baseUrl ?? buildSettings.apiBaseUrl,
      timeout: CLIENT_TIMEOUT_MS,
      validateStatus: () => true,
      responseType: 'json',
      paramsSerializer: { serialize: (params) => encodeQuery(params as Record<string, unknown>) },
    });
    this.setupInterceptors();
  }

  private setupInterceptors(): void {
    this.client.interceptors.request.use(async (config) => {
      const tokens = await this.store.getTokens();
      if (tokens) config.headers.set('Authorization', `Bearer ${tokens.accessToken}`);
      this.logRequest(config);
      return config;
    });
    this.client.interceptors.response.use(
      async (response) => {
        this.logResponse(response);
        if (response.status !== 401 || pathOf(response.config) === REFRESH_TOKEN_PATH) {
          return response;
        }
        return this.handleUnauthorized(response);
      },
      (error: AxiosError) => {
        this.logError(error);
        return Promise.reject(error);
      },
    );
  }

  private async handleUnauthorized(response: AxiosResponse): Promise<AxiosResponse> {
    const config = response.config as RetryConfig;
    // A repeated request is never renewed again: its 401 goes to the caller.
    if (config._sorviniRetried) return response;

    const sentWith = bearerOf(config);
    const stored = await this.store.getTokens();
    let accessToken: string | null;
    if (stored && sentWith !== null && stored.accessToken !== sentWith && !this.refreshing) {
      // Another request renewed the pair after this one went out: use the stored token.
      accessToken = stored.accessToken;
    } else {
      this.refreshing ??= this.refresh().finally(() => {
        this.refreshing = null;
      });
      const outcome = await this.refreshing;
      accessToken = outcome.ok ? outcome.accessToken : null;
    }
    if (accessToken === null) {
      await this.endSession();
      return response;
    }
    try {
      const retry: RetryConfig = { ...config, _sorviniRetried: true };
      retry.headers = AxiosHeaders.from(config.headers);
      retry.headers.set('Authorization', `Bearer ${accessToken}`);
      const repeated = await this.client.request(retry);
      devLog.debug(`Retry response: ${repeated.status}`, repeated.data);
      return repeated;
    } catch (error) {
      devLog.warn('The repeated request failed', String(error));
      await this.endSession();
      return response;
    }
  }

  /** One renewal of the token pair; never throws. */
  private async refresh(): Promise<RefreshOutcome> {
    if (!this.renewTokens) return { ok: false };
    try {
      const response = await this.renewTokens();
      devLog.debug('Refresh token response:', response.data);
      const pair = readRefreshedPair(response);
      if (!pair) return { ok: false };
      await this.store.saveTokens(pair.accessToken, pair.refreshToken);
      // When the answer lacked a refresh token nothing was stored: the old token goes out again.
      const current = await this.store.getTokens();
      return { ok: true, accessToken: current?.accessToken ?? pair.accessToken ?? '' };
    } catch (error) {
      devLog.warn('Token refresh failed', String(error));
      return { ok: false };
    }
  }

  private endSession(): Promise<void> {
    this.sessionEnding ??= this.onSessionExpired()
      .catch((error: unknown) => devLog.error('Ending the session failed', String(error)))
      .finally(() => {
        this.sessionEnding = null;
      });
    return this.sessionEnding;
  }

  private logRequest(config: InternalAxiosRequestConfig): void {
    devLog.debug(describe(config), { headers: config.headers.toJSON(), body: config.data });
  }

  private logResponse(response: AxiosResponse): void {
    devLog.debug(
      `${describe(response.config)} Status Code: ${response.status} ${response.statusText}`,
      {
        body: response.data,
      },
    );
  }

  private logError(error: AxiosError): void {
    devLog.warn(`${describe(error.config)} ${error.code ?? ''} ${error.message}`, {
      headers: error.config?.headers?.toJSON(),
    });
  }
}
