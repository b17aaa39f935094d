/*
 * Copies text through expo-clipboard and resolves without passing on its result.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

/** The device's clipboard. */
export const clipboard: Clipboard = {
  async copy(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};
