/** The kinds of toast the app shows, with their colour and icon. */
export type ToastKind = 'error' | 'success' | 'warning';

export const TOAST_KINDS: Readonly<
  Record<ToastKind, { readonly color: string; readonly icon: string }>
> = {
  error: { color: '#FF3A30', icon: 'alert-circle' },
  success: { color: '#32BC32', icon: 'check-circle' },
  warning: { color: '#FFB600', icon: 'alert' },
};
