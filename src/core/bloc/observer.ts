import type { StateHolder } from './state-holder';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyStateHolder = StateHolder<any>;

export type Change<S> = { readonly currentState: S; readonly nextState: S };
export type Transition<E, S> = Change<S> & { readonly event: E };

/** Hooks into the life of every state holder. The default one does nothing. */
export class BlocObserver {
  onCreate(_holder: AnyStateHolder): void {}
  onEvent(_holder: AnyStateHolder, _event: unknown): void {}
  onChange(_holder: AnyStateHolder, _change: Change<unknown>): void {}
  onTransition(_holder: AnyStateHolder, _transition: Transition<unknown, unknown>): void {}
  onError(_holder: AnyStateHolder, _error: unknown): void {}
  onClose(_holder: AnyStateHolder): void {}
}

let current: BlocObserver = new BlocObserver();

/** The observer every state holder reports to. */
export function blocObserver(): BlocObserver {
  return current;
}

/** Installs the observer of all state holders (done once at start-up). */
export function setBlocObserver(observer: BlocObserver): void {
  current = observer;
}
