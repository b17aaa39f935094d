/*
 * Checks how components follow a state holder through the selector and listener hooks, with a
 * cubit that keeps a list of picked ids. Small components are mounted, mostly under a provider,
 * and the tests change either a prop or the state and look at the rendered text or at the calls
 * recorded. Holders notify in a microtask, so state changes that must reach a mounted component
 * are made inside an awaited `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { Cubit } from './cubit';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from './react';

type Picked = { readonly picked: readonly string[] };

class PickCubit extends Cubit<Picked> {
  constructor(picked: readonly string[]) {
    super({ picked });
  }
  toggle(id: string) {
    const { picked } = this.state;
    // Each toggle builds a new array and leaves the old state intact: from ['a'], toggling 'b'
    // gives ['a', 'b'], and toggling 'a' after that gives ['b'].
    this.emit({ picked: picked.includes(id) ? picked.filter((p) => p !== id) : [...picked, id] });
  }
}

// A row whose selector reads its `id` prop, as a list row reads its own line.
function Row({ id }: { readonly id: string }) {
  const cubit = useBloc(PickCubit);
  // The arrow function is new on every render, which makes the hook select again with the current
  // `id` even when the state object is the same.
  const on = useBlocSelector(PickCubit, (s) => s.picked.includes(id));
  return (
    <Pressable accessibilityRole="checkbox" onPress={() => cubit.toggle(id)}>
      <Text>{`${id}:${on ? 'on' : 'off'}`}</Text>
    </Pressable>
  );
}

function Shown({ cubit, id }: { readonly cubit: PickCubit; readonly id: string }) {
  return (
    <BlocProvider value={cubit}>
      <Row id={id} />
    </BlocProvider>
  );
}

describe('useBlocSelector', () => {
  it('follows a prop the selector closes over while the state stays the same', () => {
    const cubit = new PickCubit(['a']);
    render(<Shown cubit={cubit} id="a" />);
    expect(screen.getByText('a:on')).toBeTruthy();
    // Only the prop changes and nothing is emitted, so a selection remembered by state alone would
    // still say "on" for 'b'.
    screen.rerender(<Shown cubit={cubit} id="b" />);
    expect(screen.getByText('b:off')).toBeTruthy();
    screen.rerender(<Shown cubit={cubit} id="a" />);
    expect(screen.getByText('a:on')).toBeTruthy();
  });

  it('answers a tap after the prop changed', async () => {
    const cubit = new PickCubit(['a']);
    render(<Shown cubit={cubit} id="a" />);
    screen.rerender(<Shown cubit={cubit} id="b" />);
    await act(async () => {
      fireEvent.press(screen.getByText('b:off'));
    });
    expect(cubit.state.picked).toEqual(['a', 'b']);
    expect(screen.getByText('b:on')).toBeTruthy();
  });

  it('keeps the part it selected when the state changes elsewhere', async () => {
    const cubit = new PickCubit([]);
    const rendered = jest.fn();
    function Counted() {
      // Takes the holder itself instead of its class, so no provider is needed.
      const on = useBlocSelector(cubit, (s) => s.picked.includes('a'));
      rendered(on);
      return <Text>{String(on)}</Text>;
    }
    render(<Counted />);
    // The baseline is taken after mounting, so the test does not depend on how many renders
    // mounting takes.
    const before = rendered.mock.calls.length;
    await act(async () => {
      // The state becomes ['z'], but the selector still answers false, so the component has no
      // reason to render again.
      cubit.toggle('z');
    });
    expect(rendered).toHaveBeenCalledTimes(before);
  });
});

describe('useBlocListener', () => {
  // Layout effects run before the listener subscribes: a change made there stands for an
  // answer that lands between the first render and the effects.
  function EarlyPick({ id }: { readonly id: string }) {
    const cubit = useBloc(PickCubit);
    useLayoutEffect(() => cubit.toggle(id), [cubit, id]);
    return null;
  }

  function Listening({ heard }: { readonly heard: (picked: readonly string[]) => void }) {
    useBlocListener(PickCubit, (state) => heard(state.picked));
    return null;
  }

  it('hears a change made before it subscribed, once, and the changes after it', async () => {
    const cubit = new PickCubit([]);
    const heard: (readonly string[])[] = [];
    // The order of the siblings does not matter: layout effects of the whole tree run before the
    // effect in which the listener subscribes.
    render(
      <BlocProvider value={cubit}>
        <Listening heard={(picked) => heard.push(picked)} />
        <EarlyPick id="a" />
      </BlocProvider>,
    );
    // Already delivered by the catch-up during mounting. The flush still queued for this same
    // change skips the listener, because it subscribed after that emission; otherwise ['a'] would
    // be heard twice.
    expect(heard).toEqual([['a']]);
    await act(async () => cubit.toggle('b'));
    expect(heard).toEqual([['a'], ['a', 'b']]);
  });

  it('hears a change its own reaction to the catch-up makes, from the state it caught up to', async () => {
    const cubit = new PickCubit([]);
    const heard: [readonly string[], readonly string[]][] = [];
    function Reacting() {
      useBlocListener(PickCubit, (state, previous) => {
        heard.push([state.picked, previous.picked]);
        // The length check stops the reaction after one round, since adding 'b' makes the length
        // 2.
        if (state.picked.length === 1) cubit.toggle('b');
      });
      return null;
    }
    render(
      <BlocProvider value={cubit}>
        <Reacting />
        <EarlyPick id="a" />
      </BlocProvider>,
    );
    // Gives the flush for 'b' time to run; that change was emitted from within the catch-up.
    await act(async () => {});
    // The second entry has ['a'] as its previous state, not [], so the catch-up must record its
    // state before it calls the listener.
    expect(heard).toEqual([
      [['a'], []],
      [['a', 'b'], ['a']],
    ]);
  });

  it('takes a round trip back to an equal state before it subscribed for no change', async () => {
    const cubit = new PickCubit([]);
    const heard: (readonly string[])[] = [];
    function PickTwice() {
      useLayoutEffect(() => {
        cubit.toggle('a');
        // The state is now a new object with an empty list again, equal by value but not by
        // identity to the one first rendered.
        cubit.toggle('a');
      }, []);
      return null;
    }
    render(
      <BlocProvider value={cubit}>
        <Listening heard={(picked) => heard.push(picked)} />
        <PickTwice />
      </BlocProvider>,
    );
    // Lets the queued flush of both toggles run, to show that neither reaches the listener late.
    await act(async () => {});
    expect(heard).toEqual([]);
    // Proves the silence above was not a missing subscription: a real change is still heard.
    await act(async () => cubit.toggle('c'));
    expect(heard).toEqual([['c']]);
  });

  it('stays silent for the state it first rendered with', () => {
    const cubit = new PickCubit(['a']);
    const heard: (readonly string[])[] = [];
    render(
      <BlocProvider value={cubit}>
        <Listening heard={(picked) => heard.push(picked)} />
      </BlocProvider>,
    );
    expect(heard).toEqual([]);
  });
});
