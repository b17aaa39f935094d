import { devLog } from '@/core/utils/dev-log';
import { bottomSheetChannel, type SheetContent } from './bottom-sheet-request';

export type ShowBottomSheetOptions = {
  /** Hide the tab shell's bottom bar while the sheet is open (false unless given). */
  readonly hideBottomNav?: boolean;
};

/**
 * Opens a modal bottom sheet over the current screen (rounded top corners, content kept above
 * the keyboard, dismissed by tapping outside or the back button) and resolves, once it has
 * closed, with the value it was closed with: the `close` given to a content function or
 * `useBottomSheet().close` inside the content; undefined when dismissed. With `hideBottomNav`
 * the bottom bar is hidden while the sheet is open, however it closes.
 */
function showBottomSheet<T = unknown>(
  content: SheetContent<T>,
  options: ShowBottomSheetOptions = {},
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const opened = bottomSheetChannel.open({
      content: content as SheetContent,
      hideBottomNav: options.hideBottomNav ?? false,
      settle: (value) => resolve(value as T | undefined),
    });
    if (!opened) {
      devLog.error('Modal.showBottomSheet: no BottomSheetHost is mounted');
      resolve(undefined);
    }
  });
}

export const Modal = { showBottomSheet };
