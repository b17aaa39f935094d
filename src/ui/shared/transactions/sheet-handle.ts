import { useCallback, useEffect, useRef } from 'react';

import type { SheetContent } from '@/core/helpers/bottom-sheet-request';
import { Modal } from '@/core/helpers/modal';

/**
 * Opens a bottom sheet and keeps hold of it, so that an answer that arrives later closes that
 * sheet only when it is still open: a sheet the user already dismissed is never closed twice,
 * and the page under it is never popped in its place. The sheet is closed with its page.
 */
export function useSheetHandle() {
  const close = useRef<((value?: unknown) => void) | null>(null);

  const open = useCallback((content: SheetContent, label?: string) => {
    close.current?.();
    let own: ((value?: unknown) => void) | null = null;
    const done = Modal.showBottomSheet(
      (closeSheet) => {
        own = closeSheet;
        close.current = closeSheet;
        return typeof content === 'function' ? content(closeSheet) : content;
      },
      { label },
    );
    void done.then(() => {
      if (close.current === own) close.current = null;
    });
    return done;
  }, []);

  const closeIfOpen = useCallback(() => {
    const current = close.current;
    close.current = null;
    current?.();
  }, []);

  useEffect(() => () => close.current?.(), []);

  return { open, closeIfOpen };
}
