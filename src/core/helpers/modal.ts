import { devLog } from '@/core/utils/dev-log';
import { bottomSheetChannel, type SheetContent } from './bottom-sheet-request';

export type ShowBottomSheetOptions = {
  /** Hide the tab shell's bottom bar while the sheet is open (false unless given). */
  readonly hideBottomNav?: boolean;
  /** What the screen reader calls the sheet: its title, or what it asks to choose. */
  readonly label?: string;
};

/**
 * Opens a modal bottom sheet over the current screen (rounded top corners, content kept above
 * the keyboard, dismissed by tapping outside, the back button or Escape, and closed when the page
 * it was opened on leaves) and resolves, once it has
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
      label: options.label,
      settle: (value) => resolve(value as T | undefined),
    });
    if (!opened) {
      devLog.error('Modal.showBottomSheet: no BottomSheetHost is mounted');
      resolve(undefined);
    }
  });
}

export const Modal = { showBottomSheet };
