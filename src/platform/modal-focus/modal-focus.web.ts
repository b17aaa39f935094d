/*
 * Moves keyboard focus into a modal window and back, listens for Escape and makes views inert;
 * handles that are not HTML elements are ignored.
 */
import type { ModalFocus } from './types';

function element(view: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;
}

/** The browser's keyboard focus: moved into a modal window and back to its opener. */
export const modalFocus: ModalFocus = {
  remember() {
    const opener = element(typeof document === 'undefined' ? null : document.activeElement);
    return () => {
      // The opener may have left the page while the window was open; focus then stays where it is.
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  },
  focus(view) {
    element(view)?.focus({ preventScroll: true });
  },
  onEscape(handler) {
    const listener = (event: KeyboardEvent) => {
      // Marking the event as handled lets only the first of several listeners act on one key
      // press.
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      handler();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  },
  setInert(view, inert) {
    const node = element(view);
    if (node) node.inert = inert;
  },
};
