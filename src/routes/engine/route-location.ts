/** A location split into its path and its query parameters. */
export type ParsedLocation = {
  /** The path alone: starts with "/", no trailing "/" (except the root), no query or fragment. */
  readonly path: string;
  /** The decoded query parameters; a bare key has the empty text. The first of repeated keys wins. */
  readonly query: Readonly<Record<string, string>>;
  /** The path followed by the query as given ("?..." only when there is one). */
  readonly uri: string;
};

export type QueryParameters = Readonly<
  Record<string, string | number | boolean | null | undefined>
>;

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // A malformed escape arrives from outside the app: keep the text as it is.
    return text;
  }
}

function normalizePath(path: string): string {
  let result = path.startsWith('/') ? path : `/${path}`;
  while (result.length > 1 && result.endsWith('/')) result = result.slice(0, -1);
  return result;
}

function parse(location: string): ParsedLocation {
  const withoutFragment = location.split('#', 1)[0] ?? '';
  const queryStart = withoutFragment.indexOf('?');
  const rawPath = queryStart < 0 ? withoutFragment : withoutFragment.slice(0, queryStart);
  const rawQuery = queryStart < 0 ? '' : withoutFragment.slice(queryStart + 1);
  const path = normalizePath(rawPath);
  const query: Record<string, string> = {};
  for (const part of rawQuery.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = decode(eq < 0 ? part : part.slice(0, eq));
    const value = eq < 0 ? '' : decode(part.slice(eq + 1));
    if (!Object.prototype.hasOwnProperty.call(query, key)) query[key] = value;
  }
  return Object.freeze({
    path,
    query: Object.freeze(query),
    uri: rawQuery === '' ? path : `${path}?${rawQuery}`,
  });
}

/** Appends the parameters that have a value, in their order, each key and value URI-encoded. */
function build(path: string, query: QueryParameters = {}): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  return parts.length === 0 ? path : `${path}?${parts.join('&')}`;
}

/** Parsing and composing the locations the router navigates to ("/path?key=value"). */
export const RouteLocation = { parse, build, normalizePath };
