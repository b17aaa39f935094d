/**
 * The developer log. Every diagnostic of the app goes through it: secrets are masked by key at
 * any depth, token-looking texts are masked wherever they appear, and nothing is written in
 * release builds. It never sends anything anywhere.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogSink = (level: LogLevel, message: string) => void;

const SECRET_KEYS = new Set(
  [
    'authorization',
    'token',
    'idToken',
    'otp',
    'password',
    'accessToken',
    'refreshToken',
    'fcmToken',
    'identityNumber',
    'ktpNumber',
    'nik',
    'accountNumber',
    'bankAccountNumber',
  ].map((key) => key.toLowerCase()),
);

/** Adds keys whose values are masked (lower-cased comparison). */
export function addSecretKeys(...keys: string[]): void {
  for (const key of keys) SECRET_KEYS.add(key.toLowerCase());
}

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

export function maskSecret(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  const text = String(value);
  return text.length === 0 ? '' : `***(${text.length})`;
}

// Bearer headers and JWT-shaped texts are masked even where no key names them.
const BEARER = /(Bearer\s+)[^\s"',]+/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;

export function maskText(text: string): string {
  return text.replace(BEARER, (_m, prefix: string) => `${prefix}***`).replace(JWT, '***');
}

/** A copy of `value` with every secret masked; safe to print. */
export function maskSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return maskText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, seen));
  const json = (value as { toJSON?: () => unknown }).toJSON;
  const source: object =
    typeof json === 'function' && !(value instanceof Date) ? (json.call(value) as object) : value;
  if (typeof source !== 'object' || source === null) return maskSecrets(source, seen);
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(source)) {
    out[key] = isSecretKey(key) ? maskSecret(item) : maskSecrets(item, seen);
  }
  return out;
}

function format(message: string, data?: unknown): string {
  if (data === undefined) return maskText(message);
  let rendered: string;
  try {
    rendered = JSON.stringify(maskSecrets(data));
  } catch {
    rendered = maskText(String(data));
  }
  return `${maskText(message)} ${rendered}`;
}

const consoleSink: LogSink = (level, message) => {
  // eslint-disable-next-line no-console
  (level === 'debug' ? console.log : console[level])(`[sorvini] ${message}`);
};

declare const __DEV__: boolean | undefined;

const enabledByDefault = typeof __DEV__ === 'undefined' ? true : __DEV__;

let sink: LogSink | null = enabledByDefault ? consoleSink : null;

function write(level: LogLevel, message: string, data?: unknown): void {
  if (sink) sink(level, format(message, data));
}

export const devLog = {
  debug: (message: string, data?: unknown) => write('debug', message, data),
  info: (message: string, data?: unknown) => write('info', message, data),
  warn: (message: string, data?: unknown) => write('warn', message, data),
  error: (message: string, data?: unknown) => write('error', message, data),
  /** Whether diagnostics are written at all (development builds and tests). */
  get enabled(): boolean {
    return sink !== null;
  },
  /** Replaces where diagnostics go (tests read them; null silences the log). */
  setSink(next: LogSink | null): void {
    sink = next;
  },
  defaultSink: consoleSink,
};
