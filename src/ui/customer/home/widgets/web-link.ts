// A web address: http or https, a host of letters, digits, dots and dashes (with an optional
// port), no user info, then a path, query or fragment, or nothing.
const WEB_LINK =
  /^https?:\/\/[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\d{1,5})?(?:[/?#]|$)/i;

// Spaces and control characters inside a link can hide what it really is.
// eslint-disable-next-line no-control-regex -- control characters are exactly what it looks for
const HIDDEN = /[\u0000-\u0020\u007f-\u009f\u00a0\u2028\u2029\ufeff]/;

/**
 * `text` as a web address to open in the browser, when it is one (surrounding blanks
 * trimmed); null for anything else: other schemes (javascript:, intent:, data:, file:, app
 * links), relative paths, addresses without a host, text with blanks inside.
 */
export function webLinkOf(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  const link = text.trim();
  if (link.length === 0 || HIDDEN.test(link)) return null;
  return WEB_LINK.test(link) ? link : null;
}
