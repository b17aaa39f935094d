import { AppColors } from '@/core/consts/app-colors';
/** The kinds of toast the app shows, with their colour and icon. */
export type ToastKind = 'error' | 'success' | 'warning';

export const TOAST_KINDS: Readonly<
  Record<ToastKind, { readonly color: string; readonly icon: string }>
> = {
  error: { color: AppColors.alert, icon: 'alert-circle' },
  success: { color: AppColors.success, icon: 'check-circle' },
  warning: { color: AppColors.warning, icon: 'alert' },
};
