import type { PageFocus } from './types';

/**
 * In the browser the keyboard's focus would stay on the tapped control of the page just left
 * (hidden now) or fall to the document's body: it goes to the shown page's container instead,
 * unless something on that page has taken it already (a field that focuses itself).
 */
export const pageFocus: PageFocus = {
  focusPage(view) {
    if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return;
    if (view.contains(document.activeElement)) return;
    view.focus({ preventScroll: true });
  },
};
