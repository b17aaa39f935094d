import { Linking } from 'react-native';

import { allowedUrl } from './allowed-url';
import type { UrlLauncher } from './types';
import { UrlNotAllowedError } from './url-not-allowed-error';

/** On the device the system opens the link in its own app (browser, e-wallet). */
export const urlLauncher: UrlLauncher = {
  async open(url) {
    const link = allowedUrl(url);
    if (link === null) throw new UrlNotAllowedError();
    await Linking.openURL(link);
  },
};
