/*
 * Pins down which links allowedUrl hands back and which it turns into null, with one table of
 * cases for each outcome.
 */
import { allowedUrl } from './allowed-url';

describe('allowedUrl', () => {
  it.each([
    ['https://sorvini.test/promo?id=7', 'https://sorvini.test/promo?id=7'],
    ['  https://SORVINI.test  ', 'https://SORVINI.test'],
    ['HTTPS://toko.sorvini.test:8443/#bayar', 'HTTPS://toko.sorvini.test:8443/#bayar'],
    ['gojek://gopay/merchanttransfer?tref=ABC', 'gojek://gopay/merchanttransfer?tref=ABC'],
    ['shopeeid://main?deep_and_deferred=1', 'shopeeid://main?deep_and_deferred=1'],
  ])('opens %j', (url, expected) => {
    expect(allowedUrl(url)).toBe(expected);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a script in capitals', 'JaVaScRiPt:alert(1)'],
    ['a script behind a tab', 'java\tscript:alert(1)'],
    ['a script behind a leading control character', '\u0001javascript:alert(1)'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end'],
    ['inline data', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['a local file', 'file:///data/data/app/secret.json'],
    ['plain http', 'http://sorvini.test'],
    ['a host hidden behind user info', 'https://sorvini.test@evil.test/'],
    ['https without a host', 'https:///etc/passwd'],
    ['a protocol-relative link', '//evil.test/x'],
    ['a relative path', '/v1/customer/carts'],
    ['another app', 'tel:+628123'],
    ['an e-wallet scheme with nothing after it', 'gojek:'],
    ['an empty text', ''],
    ['nothing', null],
  ])('refuses %s', (_label, url) => {
    expect(allowedUrl(url)).toBeNull();
  });
});
