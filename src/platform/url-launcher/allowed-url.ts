// Links reach the launcher from server text (banners, payment instructions, terms), so only these
// kinds are ever opened: web pages over https, and the e-wallet apps that checkout hands a
// payment to. Anything else (javascript:, data:, intent:, file:, plain http, other apps) is
// refused.
const APP_SCHEMES: ReadonlySet<string> = new Set([
  'gojek', // GoPay
  'shopeeid', // ShopeePay
]);

// Host names and IPv4 addresses, with an optional port; no user info, so that what is shown as
// the host is the host that is reached.
const HTTPS =
  /^https:\/\/[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\d{1,5})?(?:[/?#]|$)/i;

// Whitespace, control and invisible formatting characters inside a link can hide its real
// scheme ("java\tscript:"), so a link holding any of them is refused.
function hasHiddenCharacter(link: string): boolean {
  for (const char of link) {
    const code = char.codePointAt(0)!;
    if (code <= 0x20 || (code >= 0x7f && code <= 0xa0) || code === 0xad) return true;
    if (code === 0x1680 || code === 0x180e || code === 0x3000 || code === 0xfeff) return true;
    if ((code >= 0x2000 && code <= 0x200f) || (code >= 0x2028 && code <= 0x202f)) return true;
    if (code >= 0x205f && code <= 0x206f) return true;
  }
  return false;
}

/**
 * The link to open when `url` is one the app may open, else null. Surrounding spaces are
 * trimmed; a link with spaces or control characters inside is refused.
 */
export function allowedUrl(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const link = url.trim();
  if (link.length === 0 || hasHiddenCharacter(link)) return null;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1].toLowerCase();
  if (scheme === undefined) return null;
  if (scheme === 'https') return HTTPS.test(link) ? link : null;
  if (APP_SCHEMES.has(scheme)) return link.length > scheme.length + 1 ? link : null;
  return null;
}
