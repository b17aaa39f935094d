import type { PageFocus } from './types';

/** On the phone the screen reader is told of the new screen by the system's own window change. */
export const pageFocus: PageFocus = {
  focusPage: () => {},
};
