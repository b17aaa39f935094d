import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { valueEquals } from '@/core/utils/value';
import type { AnyStateHolder } from './observer';
import type { StateHolder } from './state-holder';

// Holders are found by class: the nearest provided holder that is an instance of it.
type Scope = { readonly holder: AnyStateHolder; readonly parent: Scope | null };

const ScopeContext = createContext<Scope | null>(null);

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type HolderClass<H> = abstract new (...args: any[]) => H;
type HolderRef<H> = H | HolderClass<H>;
type StateOf<H> = H extends StateHolder<infer S> ? S : never;

type ProviderProps<H extends AnyStateHolder> =
  | { readonly value: H; readonly create?: never; readonly children: ReactNode }
  | { readonly create: () => H; readonly value?: never; readonly children: ReactNode };

/**
 * Makes a holder available to the tree below. With `value` an existing holder is provided and
 * left open; with `create` the provider builds the holder once and closes it when it unmounts.
 */
export function BlocProvider<H extends AnyStateHolder>(props: ProviderProps<H>) {
  const parent = useContext(ScopeContext);
  const [created] = useState<H | null>(() => (props.create ? props.create() : null));
  useEffect(
    () => () => {
      if (created) void created.close();
    },
    [created],
  );
  const holder = (created ?? props.value) as AnyStateHolder;
  const scope = useMemo<Scope>(() => ({ holder, parent }), [holder, parent]);
  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

/** Provides several existing holders, in order, without owning them. */
export function MultiBlocProvider(props: {
  readonly values: readonly AnyStateHolder[];
  readonly children: ReactNode;
}) {
  return props.values.reduceRight<ReactNode>(
    (children, holder, index) => (
      <BlocProvider key={index} value={holder}>
        {children}
      </BlocProvider>
    ),
    props.children,
  );
}

function find<H>(scope: Scope | null, type: HolderClass<H>): H | null {
  for (let s = scope; s; s = s.parent) if (s.holder instanceof type) return s.holder as H;
  return null;
}

function isClass<H>(ref: HolderRef<H>): ref is HolderClass<H> {
  return typeof ref === 'function';
}

/** The nearest provided holder of this class; a loud failure when none is provided. */
export function useBloc<H>(type: HolderClass<H>): H {
  const found = find(useContext(ScopeContext), type);
  if (!found) throw new Error(`No ${type.name} is provided above this component`);
  return found;
}

function useHolder<H>(ref: HolderRef<H>): H {
  const scope = useContext(ScopeContext);
  if (!isClass(ref)) return ref;
  const found = find(scope, ref);
  if (!found) throw new Error(`No ${ref.name} is provided above this component`);
  return found;
}

/** The holder's state; the component rebuilds on every change. */
export function useBlocState<H extends AnyStateHolder>(ref: HolderRef<H>): StateOf<H> {
  const holder = useHolder(ref);
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state as StateOf<H>,
    () => holder.state as StateOf<H>,
  );
}

/**
 * A part of the holder's state; the component rebuilds only when that part changes by value.
 * The selector may close over the component's props: a new selector is applied to the current
 * state, so the part follows the props as well as the state.
 */
export function useBlocSelector<H extends AnyStateHolder, T>(
  ref: HolderRef<H>,
  selector: (state: StateOf<H>) => T,
): T {
  const holder = useHolder(ref);
  const memo = useRef<{ state: unknown; selector: unknown; selected: T } | null>(null);
  const select = () => {
    const state = holder.state;
    const last = memo.current;
    if (last && last.state === state && last.selector === selector) return last.selected;
    const selected = selector(state as StateOf<H>);
    if (last && valueEquals(last.selected, selected)) {
      memo.current = { state, selector, selected: last.selected };
      return last.selected;
    }
    memo.current = { state, selector, selected };
    return selected;
  };
  return useSyncExternalStore((onChange) => holder.subscribe(onChange), select, select);
}

/**
 * Calls `listener` with each new state (and the one before it) while the component is mounted;
 * `listenWhen` filters the changes. Used for one-off reactions such as navigation and toasts.
 *
 * The changes count from the state the component first rendered with: a change made before the
 * subscription starts (an answer that lands between the first render and the effects) is
 * delivered as the subscription starts, as one change from that state to the current one.
 */
export function useBlocListener<H extends AnyStateHolder>(
  ref: HolderRef<H>,
  listener: (state: StateOf<H>, previous: StateOf<H>) => void,
  listenWhen?: (previous: StateOf<H>, state: StateOf<H>) => boolean,
): void {
  const holder = useHolder(ref);
  const onChange = useEffectEvent((state: StateOf<H>, before: StateOf<H>) => {
    if (!listenWhen || listenWhen(before, state)) listener(state, before);
  });
  const seen = useRef({ holder, state: holder.state as StateOf<H> });
  useEffect(() => {
    const last = seen.current;
    let previous = last.holder === holder ? last.state : (holder.state as StateOf<H>);
    const deliver = (next: StateOf<H>) => {
      const before = previous;
      previous = next;
      seen.current = { holder, state: next };
      onChange(next, before);
    };
    // Subscribed before the catch-up, so that a change the listener's own reaction to it makes
    // is heard too; a state equal to the one last delivered is no change.
    const unsubscribe = holder.subscribe((next) => {
      if (!valueEquals(next, previous)) deliver(next as StateOf<H>);
    });
    const now = holder.state as StateOf<H>;
    if (!valueEquals(now, previous)) deliver(now);
    else seen.current = { holder, state: now };
    return unsubscribe;
  }, [holder]);
}
