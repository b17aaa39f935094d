import Toast from 'react-native-toast-message';

/** How long the bank form's snack bars stay. */
export const SNACK_BAR_MS = 4000;

/**
 * The bank form's snack bars: one message for 4 s over the whole app, so the one shown after a
 * save stays over the list below. A new one first dismisses the one on screen.
 */
export const SnackBar = {
  show(message: string, { isError = false }: { readonly isError?: boolean } = {}): void {
    Toast.hide();
    Toast.show({
      type: isError ? 'error' : 'success',
      text1: message,
      visibilityTime: SNACK_BAR_MS,
      autoHide: true,
    });
  },
};
