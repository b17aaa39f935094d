type Segment = { readonly literal: string } | { readonly parameter: string };

// A path segment may carry these unescaped besides letters and digits (RFC 3986 pchar), so a
// literal ":phone" stays as it is.
function encodeSegment(value: string): string {
  return encodeURIComponent(value).replace(/%(21|24|26|27|28|29|2A|2B|2C|3B|3D|3A|40)/g, (m) =>
    decodeURIComponent(m),
  );
}

function decodeSegment(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * A route path pattern such as "/seller/transaction/:id/shipping": literal segments match
 * exactly (case-sensitive), a ":name" segment matches any one non-empty segment.
 */
export class RoutePattern {
  readonly parameterNames: readonly string[];
  private readonly segments: readonly Segment[];

  constructor(readonly pattern: string) {
    if (!pattern.startsWith('/')) throw new Error(`A route path must start with "/": ${pattern}`);
    this.segments = pattern
      .split('/')
      .slice(1)
      .filter((part, index, all) => part !== '' || index < all.length - 1)
      .map((part) =>
        part.startsWith(':') && part.length > 1 ? { parameter: part.slice(1) } : { literal: part },
      );
    this.parameterNames = this.segments.flatMap((s) => ('parameter' in s ? [s.parameter] : []));
  }

  /** The path parameters when `path` (normalized, without query) matches, otherwise null. */
  match(path: string): Record<string, string> | null {
    const parts = path === '/' ? [] : path.split('/').slice(1);
    if (parts.length !== this.segments.length) return null;
    const parameters: Record<string, string> = {};
    for (let i = 0; i < parts.length; i++) {
      const segment = this.segments[i];
      const part = parts[i];
      if ('literal' in segment) {
        if (segment.literal !== part) return null;
      } else {
        if (part === '') return null;
        parameters[segment.parameter] = decodeSegment(part);
      }
    }
    return parameters;
  }

  /** The path with each ":name" replaced by its encoded value; a missing value is an error. */
  fill(parameters: Readonly<Record<string, string>> = {}): string {
    const parts = this.segments.map((segment) => {
      if ('literal' in segment) return segment.literal;
      const value = parameters[segment.parameter];
      if (value === undefined || value === '') {
        throw new Error(`Missing path parameter "${segment.parameter}" for ${this.pattern}`);
      }
      return encodeSegment(value);
    });
    return `/${parts.join('/')}`;
  }
}
