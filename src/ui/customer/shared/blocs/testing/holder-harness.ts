import type { StateHolder } from '../../../../../core/bloc/state-holder';
import { ToastHelper } from '../../../../../core/helpers/toast-helper';
import { ApiService } from '../../../../../core/services/api-service';

/** A signed-out client of the server at `baseUrl`. */
export function guestApi(baseUrl: string): ApiService {
  return new ApiService({
    baseUrl,
    store: { getTokens: async () => null, saveTokens: async () => {} },
    onSessionExpired: async () => {},
  });
}

/** Every state the holder emits from now on, in order. */
export function recordStates<S>(holder: StateHolder<S>): S[] {
  const seen: S[] = [];
  holder.subscribe((state) => seen.push(state));
  return seen;
}

/** The error toasts shown from now on (the toast overlay is not mounted in these tests). */
export function recordErrorToasts(): string[] {
  const shown: string[] = [];
  jest.spyOn(ToastHelper, 'error').mockImplementation((message) => void shown.push(message));
  return shown;
}

/** Lets the states already emitted reach their listeners. */
export const flushStates = () => new Promise((resolve) => setTimeout(resolve, 0));
