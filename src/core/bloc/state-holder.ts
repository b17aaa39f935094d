import { valueEquals } from '@/core/utils/value';
import { devLog } from '@/core/utils/dev-log';
import { blocObserver, type Change } from './observer';

type Listener<S> = (state: S) => void;
type Pending<S> = { readonly seq: number; readonly state: S };

/**
 * The common base of `Cubit` and `Bloc`: the current state, change notification and closing.
 *
 * `emit` sets `state` at once; listeners hear of it after the emitting call has returned (in a
 * microtask), in emission order, so a listener that calls back into the holder never re-enters
 * it mid-emit. After the first emission a state equal to the current one is dropped.
 */
export abstract class StateHolder<S> {
  private current: S;
  private hasEmitted = false;
  private closed = false;
  private seq = 0;
  private readonly listeners = new Map<Listener<S>, number>();
  private pending: Pending<S>[] = [];
  private flushScheduled = false;

  protected constructor(initialState: S) {
    this.current = initialState;
    blocObserver().onCreate?.(this);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Hears every later state change; returns the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.set(listener, this.seq);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emit(next: S): void {
    if (this.closed) {
      devLog.warn(`${this.constructor.name}: a state emitted after close was ignored`);
      return;
    }
    if (this.hasEmitted && valueEquals(next, this.current)) return;
    const change: Change<S> = { currentState: this.current, nextState: next };
    this.onChange?.(change);
    blocObserver().onChange?.(this, change);
    this.current = next;
    this.hasEmitted = true;
    this.pending.push({ seq: ++this.seq, state: next });
    if (!this.flushScheduled) {
      this.flushScheduled = true;
      queueMicrotask(() => this.flush());
    }
  }

  private flush(): void {
    this.flushScheduled = false;
    const batch = this.pending;
    this.pending = [];
    for (const { seq, state } of batch) {
      for (const [listener, since] of [...this.listeners]) {
        if (seq <= since || !this.listeners.has(listener)) continue;
        try {
          listener(state);
        } catch (error) {
          this.addError(error);
        }
      }
    }
  }

  /** Reports a failure to the observer; it never escapes the holder. */
  addError(error: unknown): void {
    this.onError?.(error);
    blocObserver().onError?.(this, error);
  }

  /** Called with each change of state; none unless a subclass defines it. */
  protected onChange?(change: Change<S>): void;
  /** Called with each reported failure; none unless a subclass defines it. */
  protected onError?(error: unknown): void;

  /** Stops the holder: later emissions are ignored; states already emitted are still delivered. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    blocObserver().onClose?.(this);
    await Promise.resolve();
    if (this.pending.length > 0) this.flush();
    this.listeners.clear();
  }
}
