import { useState, type ReactElement } from 'react';
import { Portal, Snackbar } from 'react-native-paper';

import { devLog } from '@/core/utils/dev-log';
import { clipboard } from '@/platform/clipboard/clipboard';

const NOTICE_MS = 4000;

export type CopiedNotice = {
  /** Puts `text` on the clipboard and, once it is there, shows the notice. */
  readonly copy: (text: string) => void;
  /** The snack bar that says the text was copied; render it once in the page. */
  readonly notice: ReactElement;
};

/**
 * Copying a text with a snack bar saying `message` ("Nomor resi berhasil disalin") for four
 * seconds. A copy that fails shows nothing and leaves a developer-log line.
 */
export function useCopiedNotice(message: string): CopiedNotice {
  const [shown, setShown] = useState(false);
  const copy = (text: string) => {
    clipboard
      .copy(text)
      .then(() => setShown(true))
      .catch((error: unknown) => devLog.warn('Text not copied', String(error)));
  };
  const notice = (
    <Portal>
      <Snackbar visible={shown} duration={NOTICE_MS} onDismiss={() => setShown(false)}>
        {message}
      </Snackbar>
    </Portal>
  );
  return { copy, notice };
}
