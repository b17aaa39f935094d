/*
 * Checks the event-driven and the method-driven state holder, and the union values they carry,
 * through two small counters. Subscribers collect what they hear into arrays, while `state` is
 * read straight from the holder. The two differ in timing: `state` changes inside the emitting
 * call, but listeners run in a later microtask, so a test has to await something before it can
 * expect deliveries.
 */
import { Bloc, type Emitter } from './bloc';
import { Cubit } from './cubit';
import { BlocObserver, setBlocObserver } from './observer';
import { defineUnion, type UnionOf } from './variant';

const CounterState = defineUnion('CounterState', {
  idle: () => ({}),
  value: (count: number, label: string | null = null) => ({ count, label }),
});
type CounterState = UnionOf<typeof CounterState>;

const CounterEvent = defineUnion('CounterEvent', {
  set: (count: number, delayMs = 0) => ({ count, delayMs }),
  fail: () => ({}),
});
type CounterEvent = UnionOf<typeof CounterEvent>;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  lateEmit: Emitter<CounterState> | null = null;
  constructor() {
    super(CounterState.idle());
    this.on('set', async (event, emit) => {
      // Without a delay nothing is awaited, so the state is emitted before `add` returns.
      if (event.delayMs > 0) await sleep(event.delayMs);
      emit(CounterState.value(event.count));
      this.lateEmit = emit;
    });
    // The throw happens inside the async wrapper that `add` puts around a handler, so `add` itself
    // does not throw and the error goes to the observer's `onError`.
    this.on('fail', () => {
      throw new Error('boom');
    });
  }
}

class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super(CounterState.idle());
  }
  set(count: number) {
    this.emit(CounterState.value(count));
  }
  reset() {
    this.emit(CounterState.idle());
  }
}

function record<S>(holder: { subscribe(l: (s: S) => void): () => void }): S[] {
  const seen: S[] = [];
  holder.subscribe((s) => seen.push(s));
  return seen;
}

describe('state holders', () => {
  it('drop a state equal to the current one once they have emitted', async () => {
    const cubit = new CounterCubit();
    const seen = record(cubit);
    cubit.reset(); // equal to the initial state, but the first emission always goes out
    cubit.set(1);
    cubit.set(1);
    cubit.set(2);
    cubit.set(2);
    // One microtask turn is enough: the first emission queued a single flush ahead of this await,
    // and that flush delivers all three kept states.
    await Promise.resolve();
    expect(seen.map(String)).toEqual([
      'CounterState.idle()',
      'CounterState.value(count: 1, label: null)',
      'CounterState.value(count: 2, label: null)',
    ]);
  });

  it('set the state at once and tell listeners after the emitting call returns, in order', async () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.subscribe((s) => {
      if (s.type === 'value') {
        seen.push(s.count);
        // A listener calling back into the holder does not re-enter it mid-emit.
        if (s.count === 1) cubit.set(10);
      }
    });
    cubit.set(1);
    expect(cubit.state).toEqual(CounterState.value(1));
    expect(seen).toEqual([]);
    cubit.set(2);
    // A timer fires after both flushes, the one for 1 and 2 and the one for the nested 10.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([1, 2, 10]);
  });

  it('run event handlers alongside each other: a slow handler does not hold back a later one', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    // Waits 30 ms, so the 2 added next is emitted first and the 1 ends up as the final state.
    bloc.add(CounterEvent.set(1, 30));
    bloc.add(CounterEvent.set(2));
    await bloc.whenIdle();
    expect(seen).toEqual([CounterState.value(2), CounterState.value(1)]);
    expect(bloc.state).toEqual(CounterState.value(1));
  });

  it('ignore emissions after a handler ended or the holder closed, and report handler failures', async () => {
    const errors: unknown[] = [];
    setBlocObserver(
      new (class extends BlocObserver {
        override onError(holder: unknown, error: unknown) {
          errors.push(error);
        }
      })(),
    );
    try {
      const bloc = new CounterBloc();
      bloc.add(CounterEvent.set(5));
      bloc.add(CounterEvent.fail());
      await bloc.whenIdle();
      expect(errors).toHaveLength(1);
      expect(bloc.lateEmit?.isDone).toBe(true);
      // The emitter outlived its handler, so 99 is dropped although the holder is still open.
      bloc.lateEmit?.(CounterState.value(99));
      expect(bloc.state).toEqual(CounterState.value(5));
      await bloc.close();
      bloc.add(CounterEvent.set(6));
      expect(bloc.state).toEqual(CounterState.value(5));
    } finally {
      // The observer is shared by all holders of the module, so a plain one is put back even when
      // an expectation fails.
      setBlocObserver(new BlocObserver());
    }
  });

  it('give union values value equality, agreeing hashes and their text form', () => {
    const a = CounterState.value(3, 'x');
    const b = CounterState.value(3, 'x');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(CounterState.value(4, 'x'))).toBe(false);
    expect(CounterEvent.set(3).equals(a)).toBe(false);
    expect(String(a)).toBe('CounterState.value(count: 3, label: x)');
    expect(Object.isFrozen(a)).toBe(true);
  });
});
