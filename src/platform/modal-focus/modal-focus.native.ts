import { AccessibilityInfo, type HostInstance } from 'react-native';

import type { ModalFocus } from './types';

/**
 * On the phone the screen reader's focus is moved into the window; the back button closes it
 * (the modal's own handler) and the page behind is hidden through its accessibility props.
 */
export const modalFocus: ModalFocus = {
  remember: () => () => {},
  focus(view) {
    if (view) AccessibilityInfo.sendAccessibilityEvent(view as HostInstance, 'focus');
  },
  onEscape: () => () => {},
  setInert: () => {},
};
