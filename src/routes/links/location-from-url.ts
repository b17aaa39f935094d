const URL_PARTS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^#]*)/i;

/**
 * The app location ("/path?query") of a URL the platform hands over: the path and query of a
 * web link, or of an app-scheme link, whose host is the first path segment
 * ("sorvini://checkout/success?x=1" → "/checkout/success?x=1"); development links keep what
 * follows their "/--". Null when there is no URL or it is not one.
 */
export function locationFromUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  const match = URL_PARTS.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2];
  const rest = match[3];
  if (scheme === 'http' || scheme === 'https') return rest === '' ? '/' : rest;
  if (scheme === 'exp' || scheme === 'exps') {
    const index = rest.indexOf('/--');
    const after = index < 0 ? '' : rest.slice(index + 3);
    return after === '' || after.startsWith('?') ? `/${after}` : after;
  }
  const location = `/${host}${rest}`.replace(/^\/\//, '/');
  return location === '' ? '/' : location;
}
