import { allowedUrl } from './allowed-url';
import type { UrlLauncher } from './types';
import { UrlNotAllowedError } from './url-not-allowed-error';

/** In the browser the link opens in a new tab that has no hold on this page. */
export const urlLauncher: UrlLauncher = {
  async open(url) {
    const link = allowedUrl(url);
    if (link === null) throw new UrlNotAllowedError();
    window.open(link, '_blank', 'noopener,noreferrer');
  },
};
