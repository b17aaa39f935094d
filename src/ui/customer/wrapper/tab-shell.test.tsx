/*
 * Checks the tab shell from the outside: when tabs are built, how they keep their state, what the
 * system back button does and when the bar is hidden. Each tab holds a probe screen with a counter
 * and a button that pushes a page, so surviving state and stack changes can be read from the text
 * on screen. The shell is rendered under a `BottomNavCubit` created anew for each test, with fake
 * timers. Queries with `includeHiddenElements` tell a screen that is merely covered from one that
 * is not mounted.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { BackHandler, DeviceEventEmitter, Pressable, Text, View } from 'react-native';

import { BlocProvider } from '@/core/bloc/react';
import { BottomNavCubit } from '@/core/blocs/bottom-nav/bottom-nav-cubit';
import type { NavBarEntry } from './parts/wrapper-nav-bar';
import { DeferredCode, lazyScreen } from '@/routes/lazy-screen';
import { WAITING_LINE_DELAY_MS } from '@/routes/waiting-line';
import { TabShell } from './tab-shell';
import { useTabNavigator } from './navigation/use-tab-navigator';
import { quietCaughtErrors } from '@/testing/quiet-caught-errors';

/**
 * The order gives the tab index: "Beranda" is 0, the tab that is open at the start and that the
 * back button returns to.
 */
const LABELS = ['Beranda', 'Kursus', 'Pesanan', 'Profil'];

/**
 * Mounts counted per screen name. It lives outside the components, so it outlasts a render and has
 * to be emptied before each test.
 */
const builds: Record<string, number> = {};

/** A tab screen with state of its own (a counter) that can push a page onto its tab's stack. */
function ProbeScreen({ name }: { readonly name: string }) {
  const [count, setCount] = useState(0);
  // Null outside a tab, which is why the push below uses optional chaining.
  const tab = useTabNavigator();
  // The effect depends on the name alone, so pressing the counter does not raise the number; a tab
  // that was unmounted and built again would show 2.
  useEffect(() => {
    builds[name] = (builds[name] ?? 0) + 1;
  }, [name]);
  return (
    <View>
      <Text>{`${name}: ${count}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => setCount((c) => c + 1)}>
        <Text>{`Tambah ${name}`}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => void tab?.push(<Text>{`Halaman dalam ${name}`}</Text>)}
      >
        <Text>{`Buka ${name}`}</Text>
      </Pressable>
    </View>
  );
}

const items: NavBarEntry[] = LABELS.map((label) => ({
  label,
  testID: `probe.tab.${label}`,
  icon: () => null,
}));
/**
 * Elements can be shared between tests because they hold no state; the counters belong to the
 * mounted tree of each render.
 */
const screens = LABELS.map((label) => <ProbeScreen key={label} name={label} />);

let cubit: BottomNavCubit;

/**
 * `wrap` lets a test put a provider of its own between the cubit and the shell, as the
 * covered-shell test does.
 */
function renderShell(wrap: (shell: ReactNode) => ReactNode = (shell) => shell) {
  return render(
    <BlocProvider value={cubit}>{wrap(<TabShell items={items} screens={screens} />)}</BlocProvider>,
  );
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * `getByRole` throws unless exactly one element matches, so each use also proves that a single tab
 * is selected.
 */
const selectedTab = () =>
  screen.getByRole('tab', { selected: true }).props.accessibilityLabel as string;
/**
 * Emits the device event React Native's `BackHandler` listens to. Handlers are asked in turn, and
 * if none returns true it calls `exitApp`, which the back button tests watch.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

beforeEach(() => {
  // State holders tell their listeners in a microtask, which stays real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  cubit = new BottomNavCubit();
  for (const key of Object.keys(builds)) delete builds[key];
});

afterEach(() => {
  // Puts the real clock back, so fake time does not leak into the next test.
  jest.useRealTimers();
});

describe('TabShell tabs', () => {
  // The message matches the one thrown by `renderWithFailingProfil`, so those expected load
  // failures do not fill the test log.
  quietCaughtErrors('chunk answered 404');
  it('builds the first tab at once and each other tab only when it is first selected', () => {
    renderShell();
    expect(screen.getByText('Beranda: 0')).toBeTruthy();
    expect(builds).toEqual({ Beranda: 1 });
    // Searching hidden elements too shows that the tab is absent, not just out of sight.
    expect(screen.queryByText('Pesanan: 0', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(tab('Pesanan'));
    expect(screen.getByText('Pesanan: 0')).toBeTruthy();
    expect(builds).toEqual({ Beranda: 1, Pesanan: 1 });
    // Going from the first tab straight to the third must not build the second on the way.
    expect(screen.queryByText('Kursus: 0', { includeHiddenElements: true })).toBeNull();
  });

  it('stays on the shown tab while a tapped tab waits for its code, then switches to it', async () => {
    let arrive!: () => void;
    // The executor runs at once, so `arrive` is set before anything can call it; the `!` in its
    // declaration tells the compiler so.
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const code = new DeferredCode(async () => {
      await arrived;
      return { ProbeScreen };
    });
    const Later = lazyScreen(code, 'ProbeScreen');
    // Replaces the tab at index 1 and keeps the others, so positions still agree with `items`.
    const withLater = [screens[0], <Later key="later" name="Kursus" />, ...screens.slice(2)];
    render(
      <BlocProvider value={cubit}>
        <TabShell items={items} screens={withLater} />
      </BlocProvider>,
    );

    fireEvent.press(tab('Kursus'));
    // The selection itself lags behind the tap: the bar goes on marking the tab whose content is
    // on screen.
    expect(selectedTab()).toBe('Beranda');
    expect(screen.getByText('Beranda: 0')).toBeTruthy();

    // The async `act` also flushes the promise steps between `arrive` and the render of the loaded
    // screen.
    await act(async () => arrive());
    expect(selectedTab()).toBe('Kursus');
    expect(screen.getByText('Kursus: 0')).toBeTruthy();
  });

  /** The tabs with "Profil" on deferred code whose first `failures` loads fail. */
  function renderWithFailingProfil(failures: number) {
    const fetches = jest.fn(async () => {
      // The mock has already recorded the current call here. With `failures` = 1, the first call
      // sees 1 <= 1 and throws, and the second sees 2 <= 1 and delivers the screen.
      if (fetches.mock.calls.length <= failures) throw new Error('chunk answered 404');
      return { ProbeScreen };
    });
    const Later = lazyScreen(new DeferredCode(fetches), 'ProbeScreen');
    const withLater = [...screens.slice(0, 3), <Later key="later" name="Profil" />];
    render(
      <BlocProvider value={cubit}>
        <TabShell items={items} screens={withLater} />
      </BlocProvider>,
    );
    // Returned so that a test can count how often the code was asked for.
    return fetches;
  }
  // An empty async `act` gives pending promises and the renders they cause a chance to finish.
  const settle = () => act(async () => {});
  const retryPage = () => screen.queryByText('Halaman gagal dimuat');

  it('shows the retry page in a tab whose code failed, asks no more by itself, and opens it on "Coba Lagi"', async () => {
    const fetches = renderWithFailingProfil(1);
    fireEvent.press(tab('Profil'));
    await settle();
    // Unlike a pending load, a failed one does complete the switch, and the tab shows the retry
    // page as its content.
    expect(selectedTab()).toBe('Profil');
    expect(retryPage()).toBeTruthy();

    // Back on "Beranda", nothing is asked for again, however long.
    fireEvent.press(tab('Beranda'));
    await act(async () => void jest.advanceTimersByTime(60_000));
    expect(fetches).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Beranda: 0')).toBeTruthy();

    // Coming back must show the same retry page and start no load. The count of 2 further down
    // confirms it: one failed load and the one from the button.
    fireEvent.press(tab('Profil'));
    await act(async () => void jest.advanceTimersByTime(300));
    expect(retryPage()).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' })));
    await settle();
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Profil: 0')).toBeTruthy();
    expect(retryPage()).toBeNull();
  });

  it('shows a thin line while a tapped tab waits, and stays on the tab tapped last when the first gets its code', async () => {
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const Later = lazyScreen(
      new DeferredCode(async () => {
        await arrived;
        return { ProbeScreen };
      }),
      'ProbeScreen',
    );
    const withLater = [...screens.slice(0, 3), <Later key="later" name="Profil" />];
    render(
      <BlocProvider value={cubit}>
        <TabShell items={items} screens={withLater} />
      </BlocProvider>,
    );
    const line = () => screen.queryByRole('progressbar', { name: 'Memuat halaman' });
    fireEvent.press(tab('Profil'));
    // The line appears after a delay, so the clock has to move that far before it can be seen.
    await act(async () => void jest.advanceTimersByTime(WAITING_LINE_DELAY_MS));
    // The tap was taken: a thin line shows while the tab waits for its code.
    expect(line()).toBeTruthy();
    fireEvent.press(tab('Pesanan'));
    // The newly tapped tab needs no loading, so the line goes at once even though the code of
    // "Profil" is still outstanding.
    expect(line()).toBeNull();
    // The late code must not pull the user back to "Profil", which was tapped earlier.
    await act(async () => arrive());
    expect(selectedTab()).toBe('Pesanan');
  });

  it('keeps a tab alive with its state while another is shown, and never builds it again', () => {
    renderShell();
    fireEvent.press(screen.getByText('Tambah Beranda'));
    fireEvent.press(screen.getByText('Tambah Beranda'));
    expect(screen.getByText('Beranda: 2')).toBeTruthy();

    fireEvent.press(tab('Profil'));
    act(() => jest.advanceTimersByTime(300));
    // Still there, hidden from view and from assistive technology.
    expect(screen.queryByText('Beranda: 2')).toBeNull();
    expect(screen.getByText('Beranda: 2', { includeHiddenElements: true })).toBeTruthy();
    expect(selectedTab()).toBe('Profil');

    fireEvent.press(tab('Beranda'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Beranda: 2')).toBeTruthy();
    expect(screen.queryByText('Profil: 0')).toBeNull();
    // Still 1 for each after leaving and returning, so the counter of 2 survived because the
    // screen was never unmounted.
    expect(builds).toEqual({ Beranda: 1, Profil: 1 });
  });

  it('pops the selected tab to its root when its item is tapped again, keeping the root state', () => {
    renderShell();
    fireEvent.press(tab('Kursus'));
    // Raises the root's counter to 1 before a page covers it, so a rebuilt root would betray
    // itself by showing 0.
    fireEvent.press(screen.getByText('Tambah Kursus'));
    fireEvent.press(screen.getByText('Buka Kursus'));
    expect(screen.getByText('Halaman dalam Kursus')).toBeTruthy();
    // The root stays mounted under the page, covered.
    expect(screen.getByText('Kursus: 1', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Kursus: 1')).toBeNull();

    // Switching away and back keeps the tab's stack.
    fireEvent.press(tab('Beranda'));
    fireEvent.press(tab('Kursus'));
    expect(screen.getByText('Halaman dalam Kursus')).toBeTruthy();

    // "Kursus" is already selected here, so this tap empties its stack instead of switching tabs.
    fireEvent.press(tab('Kursus'));
    // The search includes hidden elements, so null means the pushed page was removed, not covered.
    expect(screen.queryByText('Halaman dalam Kursus', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Kursus: 1')).toBeTruthy();
    expect(selectedTab()).toBe('Kursus');
  });

  it('re-tapping the first tab with nothing pushed leaves everything as it is', () => {
    renderShell();
    fireEvent.press(screen.getByText('Tambah Beranda'));
    // The stack is empty, so there is nothing to pop; the counter stays at 1 and no second build
    // happens.
    fireEvent.press(tab('Beranda'));
    expect(screen.getByText('Beranda: 1')).toBeTruthy();
    expect(builds).toEqual({ Beranda: 1 });
  });
});

describe('TabShell and the system back button', () => {
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    // Replaced by an empty function, so a press that no handler takes is counted without any
    // effect on the test run.
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  });
  afterEach(() => exitApp.mockRestore());

  it('pops a page pushed in the selected tab first, then returns to "Beranda"', () => {
    renderShell();
    fireEvent.press(tab('Pesanan'));
    fireEvent.press(screen.getByText('Buka Pesanan'));
    expect(screen.getByText('Halaman dalam Pesanan')).toBeTruthy();

    // One press undoes one step: the first removes the pushed page and stays on "Pesanan", the
    // second changes the tab.
    pressBack();
    expect(screen.queryByText('Halaman dalam Pesanan', { includeHiddenElements: true })).toBeNull();
    expect(selectedTab()).toBe('Pesanan');

    pressBack();
    expect(selectedTab()).toBe('Beranda');
    expect(exitApp).not.toHaveBeenCalled();
  });

  it.each(['Kursus', 'Pesanan', 'Profil'])(
    'on "%s" with nothing pushed selects "Beranda"',
    (label) => {
      renderShell();
      fireEvent.press(tab(label));
      pressBack();
      expect(selectedTab()).toBe('Beranda');
      expect(screen.getByText('Beranda: 0')).toBeTruthy();
    },
  );

  it('does nothing on the root of "Beranda" and never lets the app close from the shell', () => {
    renderShell();
    // Pressed twice to show that a repeated press on the first tab's root is taken by the shell as
    // well.
    pressBack();
    pressBack();
    expect(selectedTab()).toBe('Beranda');
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('leaves the button to the pages above while the shell is covered', () => {
    // Stands for the navigation object of a screen that is not focused. Just `isFocused` is
    // supplied, hence the cast through `unknown`.
    const covered = { isFocused: () => false } as unknown as React.ContextType<
      typeof NavigationContext
    >;
    renderShell((shell) => (
      <NavigationContext.Provider value={covered}>{shell}</NavigationContext.Provider>
    ));
    fireEvent.press(tab('Profil'));
    pressBack();
    expect(selectedTab()).toBe('Profil');
    // One call to `exitApp` shows that the shell declined the press and no other handler was
    // registered to take it.
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('stops listening when the shell is gone', () => {
    const view = renderShell();
    view.unmount();
    pressBack();
    // With the shell unmounted nobody claims the press, so it falls through to `exitApp`; a
    // handler left behind would have kept the count at 0.
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('TabShell bar visibility', () => {
  // Role queries skip hidden elements, so a hidden bar yields 0 tabs instead of 4 even though its
  // items stay mounted.
  const barShown = () => screen.queryAllByRole('tab').length === LABELS.length;
  const barPadding = () => {
    const holder = screen.getByTestId('wrapper.bar', { includeHiddenElements: true });
    // The style is a nested list that may hold falsy entries. It is flattened and merged with
    // later entries winning, as React Native does, and `padding` carries the bar's margin.
    const flat = Object.assign({}, ...[holder.props.style].flat(Infinity).filter(Boolean));
    return flat.padding;
  };

  it('hides the bar and its margin while BottomNavCubit is off', async () => {
    renderShell();
    expect(barShown()).toBe(true);
    expect(barPadding()).toBe(16);

    // The async form is needed because the cubit tells its listeners in a microtask; the keyboard
    // events further down are delivered synchronously and use a plain `act`.
    await act(async () => cubit.hide());
    expect(barShown()).toBe(false);
    expect(barPadding()).toBe(0);

    await act(async () => cubit.show());
    expect(barShown()).toBe(true);
    expect(barPadding()).toBe(16);
  });

  it('hides the bar while the keyboard is up, keeping its margin', () => {
    renderShell();
    act(() =>
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { height: 280, screenX: 0, screenY: 600, width: 400 },
      }),
    );
    expect(barShown()).toBe(false);
    // The margin follows the cubit and not the keyboard: it stays at 16 here but drops to 0 in the
    // test above.
    expect(barPadding()).toBe(16);

    act(() => DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } }));
    expect(barShown()).toBe(true);
  });

  it('keeps the bar hidden while either the cubit or the keyboard asks for it', async () => {
    renderShell();
    await act(async () => cubit.hide());
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 280 } }));
    // The cubit asks for the bar again while the keyboard is still up, so the bar stays hidden
    // until `keyboardDidHide` removes the second reason.
    await act(async () => cubit.show());
    expect(barShown()).toBe(false);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } }));
    expect(barShown()).toBe(true);
  });
});
