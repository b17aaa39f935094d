/*
 * Checks both outcomes of open: an allowed link reaches Linking in its trimmed form, and a refused
 * one rejects before Linking is called.
 */
import { Linking } from 'react-native';

import { urlLauncher } from './url-launcher';
import { UrlNotAllowedError } from './url-not-allowed-error';

describe('urlLauncher', () => {
  beforeEach(() => jest.clearAllMocks());
  // Each test spies on Linking.openURL, so the real function has to be put back before the next
  // one replaces it again.
  afterEach(() => jest.restoreAllMocks());

  it('hands an allowed link to the system', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await urlLauncher.open(' https://sorvini.test/syarat ');
    expect(openURL).toHaveBeenCalledWith('https://sorvini.test/syarat');
  });

  it('refuses any other link without asking the system', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(urlLauncher.open('javascript:alert(1)')).rejects.toBeInstanceOf(
      UrlNotAllowedError,
    );
    expect(openURL).not.toHaveBeenCalled();
  });
});
