/*
 * Checks the E.164 form and its order of stripping: zeros go before one "62", so "0062812" gives
 * "+62812", while "626262" loses just its first "62".
 */
import { PhoneFormatter } from './phone-formatter';

describe('PhoneFormatter.formatToE164', () => {
  it.each([
    ['0812-3456-7890', '+6281234567890'],
    ['+62 812 3456 7890', '+6281234567890'],
    ['6281234567890', '+6281234567890'],
    ['81234567890', '+6281234567890'],
    ['0062812', '+62812'],
    ['626262', '+626262'],
    ['000', '+62'],
    ['abc', ''],
    ['', ''],
  ])('%j gives %j', (phone, e164) => {
    expect(PhoneFormatter.formatToE164(phone)).toBe(e164);
  });
});
