/**
 * The developer log. Every diagnostic of the app goes through it: secrets are masked by key at
 * any depth — in objects, in the name/value pairs of multipart bodies, and in texts that hold
 * JSON or form data (a repeated request carries its body as JSON text) — token-looking texts
 * are masked wherever they appear, and nothing is written in release builds. It never sends
 * anything anywhere.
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
    'ownerNIK',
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
// A "key": value pair inside a longer text (JSON embedded in a message, or cut short).
const JSON_PAIR =
  /("([A-Za-z0-9_$-]+)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false)/g;
// A whole text of form data: "key=value&key=value".
const FORM_TEXT = /^[^\s=&]+=[^\s&]*(?:&[^\s=&]+=[^\s&]*)*$/;

function maskTokens(text: string): string {
  return text.replace(BEARER, (_m, prefix: string) => `${prefix}***`).replace(JWT, '***');
}

function jsonValueText(raw: string): string {
  if (!raw.startsWith('"')) return raw;
  try {
    return JSON.parse(raw) as string;
  } catch {
    return raw.slice(1, -1);
  }
}

function maskJsonPairs(text: string): string {
  return text.replace(JSON_PAIR, (match, head: string, key: string, raw: string) =>
    isSecretKey(key) ? `${head}${JSON.stringify(maskSecret(jsonValueText(raw)))}` : match,
  );
}

function maskFormText(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      let key = pair.slice(0, eq);
      try {
        key = decodeURIComponent(key.replace(/\+/g, ' '));
      } catch {
        // Keep the key as it stands.
      }
      return isSecretKey(key) ? `${pair.slice(0, eq)}=${maskSecret(pair.slice(eq + 1))}` : pair;
    })
    .join('&');
}

/** Reads `text` as a JSON object or array, or gives undefined. */
function parseJsonText(text: string): unknown {
  const trimmed = text.trim();
  const opens = trimmed[0];
  const closes = trimmed[trimmed.length - 1];
  if (!((opens === '{' && closes === '}') || (opens === '[' && closes === ']'))) return undefined;
  try {
    return JSON.parse(trimmed) as unknown;
  } catch {
    return undefined;
  }
}

/** `text` with its secrets masked: JSON text and form text by key, tokens wherever they stand. */
export function maskText(text: string, seen = new WeakSet<object>()): string {
  const json = parseJsonText(text);
  if (json !== undefined) return JSON.stringify(maskSecrets(json, seen));
  if (FORM_TEXT.test(text)) return maskTokens(maskFormText(text));
  return maskTokens(maskJsonPairs(text));
}

type NameValuePair = readonly [string, unknown];

function isPairList(value: readonly unknown[]): value is NameValuePair[] {
  return (
    value.length > 0 &&
    value.every((item) => Array.isArray(item) && item.length === 2 && typeof item[0] === 'string')
  );
}

/** A multipart body's fields as name/value pairs (React Native's FormData, the browser's), or null. */
function formPairs(value: object): NameValuePair[] | null {
  const parts = (value as { _parts?: unknown })._parts;
  if (Array.isArray(parts) && (parts.length === 0 || isPairList(parts))) return parts;
  const entries = (value as { entries?: unknown }).entries;
  if (
    typeof entries === 'function' &&
    typeof (value as { append?: unknown }).append === 'function' &&
    !(value instanceof Map)
  ) {
    try {
      return Array.from(entries.call(value) as Iterable<NameValuePair>);
    } catch {
      return null;
    }
  }
  return null;
}

function maskPairs(pairs: readonly NameValuePair[], seen: WeakSet<object>): unknown[] {
  return pairs.map(([name, item]) => [
    name,
    isSecretKey(name) ? maskSecret(item) : maskSecrets(item, seen),
  ]);
}

/** A copy of `value` with every secret masked; safe to print. */
export function maskSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return maskText(value, seen);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) {
    return isPairList(value)
      ? maskPairs(value, seen)
      : value.map((item) => maskSecrets(item, seen));
  }
  const pairs = formPairs(value);
  if (pairs !== null) return { formData: maskPairs(pairs, seen) };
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
