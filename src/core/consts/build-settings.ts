import type { FirebaseOptions } from '@/platform/push-messaging/types';

/**
 * Build settings: fixed when the app is built (Expo inlines `EXPO_PUBLIC_*` variables), never
 * read at run time from a file. Release builds set every value; nothing secret is committed.
 */
const DEFAULT_API_BASE_URL = 'https://api-staging.sorvini.id';

function text(value: string | undefined, fallback = ''): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

export type { FirebaseOptions };

export type BuildSettings = {
  /** The REST API's base URL; every path begins with "/v1/". The chat socket uses its host. */
  readonly apiBaseUrl: string;
  readonly firebase: FirebaseOptions;
  /** The OAuth web client id whose ID tokens the server accepts. */
  readonly googleWebClientId: string;
};

export const buildSettings: BuildSettings = {
  apiBaseUrl: text(process.env.EXPO_PUBLIC_API_BASE_URL, DEFAULT_API_BASE_URL).replace(/\/+$/, ''),
  firebase: {
    apiKey: text(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
    appId: text(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
    messagingSenderId: text(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
    projectId: text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
    storageBucket: text(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
  },
  googleWebClientId: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
};

/** The scheme, host and port of a base URL ("https://api.example.com/x" → "https://api.example.com"). */
export function originOf(baseUrl: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(baseUrl);
  return match ? match[1] : baseUrl;
}
