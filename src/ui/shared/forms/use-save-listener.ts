import type { UnionMakers, UnionOf } from '@/core/bloc/variant';
import { useBlocListener } from '@/core/bloc/react';
import type { StateHolder } from '@/core/bloc/state-holder';
import { ToastHelper } from '@/core/helpers/toast-helper';
import { router } from '@/routes/navigation';
import { saveStateMakers, type FormErrors } from './save-state';

/** The state of any form's save or delete union (they all use `saveStateMakers`). */
type SaveState = UnionOf<UnionMakers<typeof saveStateMakers>>;

/**
 * Answers a form's save or delete: a success toasts its message and closes the form with true;
 * every failure toasts its message, and a validation answer also hands its field messages to
 * `onFieldErrors` when the form shows them.
 */
export function useSaveListener(
  holder: StateHolder<SaveState>,
  onFieldErrors?: (errors: FormErrors) => void,
): void {
  useBlocListener(holder, (state) => {
    switch (state.type) {
      case 'success':
        ToastHelper.success(state.message);
        router.pop(true);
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
