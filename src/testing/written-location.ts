import type { AppLocation } from '@/routes/navigation';

/**
 * A location written out, as a link, a reload or the browser's address bar hands it to the
 * router. The app's navigations take only what `Paths` builds; tests use this to open a page at
 * a location no builder makes (a query the app never writes, a malformed id, the splash).
 */
export function writtenLocation(uri: string): AppLocation {
  return uri as AppLocation;
}
