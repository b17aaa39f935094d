/**
 * One path segment built from an identifier: every character that would end or change the
 * segment ("/", "?", "#", "%", blanks…) is percent-encoded, so an id from an app link or from
 * server data can never reach another path. Ordinary ids go out unchanged.
 */
export function pathSegment(id: string): string {
  // "." and ".." would be resolved as relative segments by URL handling.
  if (id === '.' || id === '..') return id.replace(/\./g, '%2E');
  return encodeURIComponent(id);
}
