import type { Clipboard } from './types';

/** The browser's clipboard; where the page may not write to it, nothing is copied. */
export const clipboard: Clipboard = {
  async copy(text) {
    if (typeof navigator === 'undefined' || !navigator.clipboard) return;
    await navigator.clipboard.writeText(text);
  },
};
