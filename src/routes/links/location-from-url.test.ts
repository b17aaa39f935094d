/*
 * Checks the mapping from a handed-over URL to an app location as a table of pairs: web links keep
 * path and query, app-scheme links turn their host into the first segment, unusable input gives
 * null.
 */
import { locationFromUrl } from './location-from-url';

describe('locationFromUrl', () => {
  it.each([
    [
      'https://sorvini.id/checkout/success?order_id=o1&result=ok',
      '/checkout/success?order_id=o1&result=ok',
    ],
    ['https://sorvini.id', '/'],
    ['sorvini://checkout/success?order_id=o1', '/checkout/success?order_id=o1'],
    ['sorvini:///profile-detail', '/profile-detail'],
    ['sorvini://wrapper', '/wrapper'],
    ['exp://192.168.1.5:8081/--/cart?x=1', '/cart?x=1'],
    ['exp://192.168.1.5:8081', '/'],
    ['https://sorvini.id/cart#top', '/cart'],
    [null, null],
    ['', null],
    ['not a url', null],
  ])('%s opens %s', (url, location) => {
    expect(locationFromUrl(url)).toBe(location);
  });
});
