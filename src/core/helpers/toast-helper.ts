import Toast from 'react-native-toast-message';

import type { ToastKind } from './toast-kind';

const VISIBLE_MS = 3000;

/** Shows one toast of `kind` for 3 s, first dismissing the one on screen. */
function show(kind: ToastKind, message: string): void {
  Toast.hide();
  Toast.show({ type: kind, text1: message, visibilityTime: VISIBLE_MS, autoHide: true });
}

/** Toasts over the whole app (the overlay sits at the root, so they survive navigation). */
export const ToastHelper = {
  show,
  error: (message: string) => show('error', message),
  success: (message: string) => show('success', message),
  warning: (message: string) => show('warning', message),
};
