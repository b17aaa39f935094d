import { devLog } from '@/core/utils/dev-log';
import { blocObserver } from './observer';
import { StateHolder } from './state-holder';

export type BlocEvent = { readonly type: string };

/** Hands states out of a running handler; it stops working once the handler has finished. */
export type Emitter<S> = {
  (state: S): void;
  readonly isDone: boolean;
};

type Handler<E, S> = (event: E, emit: Emitter<S>) => unknown;

/**
 * A state holder driven by events. Events are not queued: each handler starts as soon as its
 * event is added and runs alongside handlers that are still waiting; their states apply in the
 * order in which they are emitted.
 */
export abstract class Bloc<E extends BlocEvent, S> extends StateHolder<S> {
  private readonly handlers = new Map<string, Handler<E, S>>();
  private readonly running = new Set<Promise<void>>();

  protected constructor(initialState: S) {
    super(initialState);
  }

  /** Registers the handler of one event type (once per type, in the constructor). */
  protected on<T extends E['type']>(
    type: T,
    handler: (event: Extract<E, { type: T }>, emit: Emitter<S>) => unknown,
  ): void {
    if (this.handlers.has(type)) {
      throw new Error(`${this.constructor.name}: a handler for "${type}" is already registered`);
    }
    this.handlers.set(type, handler as Handler<E, S>);
  }

  add(event: E): void {
    if (this.isClosed) {
      devLog.warn(`${this.constructor.name}: ${String(event)} added after close was ignored`);
      return;
    }
    const handler = this.handlers.get(event.type);
    if (!handler) {
      throw new Error(`${this.constructor.name}: no handler registered for "${event.type}"`);
    }
    this.onEvent?.(event);
    blocObserver().onEvent?.(this, event);

    let done = false;
    const emit = ((state: S) => {
      if (done) {
        devLog.warn(
          `${this.constructor.name}: a state emitted after its handler ended was ignored`,
        );
        return;
      }
      const currentState = this.state;
      this.emit(state);
      if (this.state !== currentState) {
        blocObserver().onTransition?.(this, { event, currentState, nextState: state });
      }
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => done });

    const run = (async () => {
      try {
        await handler(event, emit);
      } catch (error) {
        this.addError(error);
      } finally {
        done = true;
      }
    })();
    this.running.add(run);
    void run.finally(() => this.running.delete(run));
  }

  /** Called with each added event before its handler runs; none unless a subclass defines it. */
  protected onEvent?(event: E): void;

  /** Resolves once no handler is running (handlers added meanwhile included). */
  async whenIdle(): Promise<void> {
    while (this.running.size > 0) await Promise.all([...this.running]);
  }

  override async close(): Promise<void> {
    await super.close();
  }
}
