import { useBlocListener } from '@/core/bloc/react';
import type { StateHolder } from '@/core/bloc/state-holder';
import { ToastHelper } from '@/core/helpers/toast-helper';
import { router } from '@/routes/navigation';
import type { FormErrors, SaveState } from './save-state';

export type SaveListenerOptions = {
  /** Hands a refusal's field messages to the form that shows them (all of them, or none). */
  readonly onFieldErrors?: (errors: FormErrors) => void;
  /** What a success does after its toast; closes the form with true unless given. */
  readonly onSuccess?: () => void;
};

/**
 * Answers a form's save or delete: a success toasts its message and then closes the form with
 * true (or runs `onSuccess`); every failure toasts its message, and a refusal also hands its
 * field messages to `onFieldErrors` when the form shows them.
 */
export function useSaveListener(
  holder: StateHolder<SaveState>,
  { onFieldErrors, onSuccess }: SaveListenerOptions = {},
): void {
  useBlocListener(holder, (state) => {
    switch (state.type) {
      case 'success':
        ToastHelper.success(state.message);
        if (onSuccess) onSuccess();
        else router.pop(true);
        return;
      case 'validationError':
        ToastHelper.error(state.message);
        onFieldErrors?.(state.errors ?? {});
        return;
      case 'error':
      case 'networkError':
        ToastHelper.error(state.message);
        return;
    }
  });
}
