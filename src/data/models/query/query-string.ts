import { isEnumMember } from '@/core/enums/define-enum';
import { Instant } from '@/data/models/time/instant';

export type QueryParams =
  ReadonlyArray<readonly [string, unknown]> | Readonly<Record<string, unknown>>;

const HEX = '0123456789ABCDEF';

function isUnreserved(c: number): boolean {
  return (
    (c >= 97 && c <= 122) || // a-z
    (c >= 65 && c <= 90) || // A-Z
    (c >= 48 && c <= 57) || // 0-9
    c === 45 || // -
    c === 46 || // .
    c === 95 || // _
    c === 126 // ~
  );
}

function percent(byte: number): string {
  return `%${HEX[byte >> 4]}${HEX[byte & 15]}`;
}

/**
 * A URL query component: a blank becomes "+", every byte of the UTF-8 form other than ASCII
 * letters, digits and - . _ ~ becomes "%" and two upper-case hexadecimal digits. A lone
 * surrogate is encoded as U+FFFD.
 */
export function encodeQueryComponent(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (isUnreserved(c)) {
      out += text[i];
    } else if (c === 32) {
      out += '+';
    } else if (c < 0x80) {
      out += percent(c);
    } else if (c < 0x800) {
      out += percent(0xc0 | (c >> 6)) + percent(0x80 | (c & 63));
    } else {
      let point = c;
      if (c >= 0xd800 && c <= 0xdbff) {
        const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
        if (next >= 0xdc00 && next <= 0xdfff) {
          point = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
          i++;
        } else {
          point = 0xfffd;
        }
      } else if (c >= 0xdc00 && c <= 0xdfff) {
        point = 0xfffd;
      }
      if (point < 0x10000) {
        out +=
          percent(0xe0 | (point >> 12)) +
          percent(0x80 | ((point >> 6) & 63)) +
          percent(0x80 | (point & 63));
      } else {
        out +=
          percent(0xf0 | (point >> 18)) +
          percent(0x80 | ((point >> 12) & 63)) +
          percent(0x80 | ((point >> 6) & 63)) +
          percent(0x80 | (point & 63));
      }
    }
  }
  return out;
}

function valueText(key: string, value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return Number.isInteger(value) ? (value + 0).toFixed(0) : String(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'bigint':
      return value.toString();
    default:
      if (isEnumMember(value)) return value.name;
      if (value instanceof Instant) return value.toJson();
      throw new TypeError(`The query parameter "${key}" cannot be sent: ${String(value)}`);
  }
}

/**
 * The query string of a list of parameters, in their order (without the leading "?"): the
 * entries joined by "&"; a key with a value as key=value, a key whose value is null (or
 * undefined) as the bare key. Text is encoded as a query component, integers in decimal, flags
 * as true or false, enumeration members as their wire string, times as ISO-8601 text.
 */
export function encodeQuery(params: QueryParams): string {
  const entries: ReadonlyArray<readonly [string, unknown]> = Array.isArray(params)
    ? params
    : Object.entries(params);
  const parts = new Array<string>(entries.length);
  for (let i = 0; i < entries.length; i++) {
    const [key, value] = entries[i];
    const name = encodeQueryComponent(key);
    parts[i] =
      value === null || value === undefined
        ? name
        : `${name}=${encodeQueryComponent(valueText(key, value))}`;
  }
  return parts.join('&');
}

/**
 * The path with the query string of `params` appended after "?" (or "&" when the path already
 * holds a "?"); the path alone when there are no parameters.
 */
export function appendQuery(path: string, params: QueryParams): string {
  const query = encodeQuery(params);
  if (query === '') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}
