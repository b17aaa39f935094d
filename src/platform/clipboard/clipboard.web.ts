import type { Clipboard } from './types';

/** The browser's clipboard (granted to pages served from a secure origin or localhost). */
export const clipboard: Clipboard = {
  async setText(text) {
    await navigator.clipboard.writeText(text);
  },
};
