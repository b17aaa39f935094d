import type { StateHolder } from './state-holder';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyStateHolder = StateHolder<any>;

export type Change<S> = { readonly currentState: S; readonly nextState: S };
export type Transition<E, S> = Change<S> & { readonly event: E };

/**
 * Hooks into the life of every state holder. Each hook is optional: the default observer has
 * none, and a subclass defines the ones it needs.
 */
export class BlocObserver {
  onCreate?(holder: AnyStateHolder): void;
  onEvent?(holder: AnyStateHolder, event: unknown): void;
  onChange?(holder: AnyStateHolder, change: Change<unknown>): void;
  onTransition?(holder: AnyStateHolder, transition: Transition<unknown, unknown>): void;
  onError?(holder: AnyStateHolder, error: unknown): void;
  onClose?(holder: AnyStateHolder): void;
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
