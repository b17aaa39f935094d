/*
 * Checks that the drawn screens and the router's stack stay in step in both directions: router
 * calls change what is on screen, and an emitted back press changes the router. The tests build a
 * real router, render the view over it, act on one side and assert on the other. Deferred screens
 * are driven by a promise the test resolves or by a loader that fails a set number of times, so
 * waiting, failure and retry can be seen one at a time. The failure tests run on fake timers,
 * because the retry pause and the waiting line depend on time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { pageFocus } from '@/platform/page-focus/page-focus';
import { route } from './engine/route-definition';
import { Router } from './engine/router';
import { DeferredCode, lazyScreen } from './lazy-screen';
import { RouterView } from './router-view';
import { WAITING_LINE_DELAY_MS } from './waiting-line';
import { quietCaughtErrors } from '@/testing/quiet-caught-errors';

function Later({ n }: { readonly n: string }) {
  return <Text>{`Dimuat nanti ${n}`}</Text>;
}

/**
 * The loader needs no signal from a test but still answers through a promise, so the screen cannot
 * be had in the same tick as the first request.
 */
const LazyLater = lazyScreen(new DeferredCode(async () => ({ Later })), 'Later');

/** Deferred code that arrives when the test says so; counts its screen's renders. */
function heldBackCode() {
  // A promise's executor runs synchronously, so `arrive` is set before this function returns; the
  // `!` tells the compiler so.
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  // Counts calls of the component's body, which tells a page that was never attempted from one
  // that is merely not in view.
  const renders = jest.fn();
  function Held() {
    renders();
    return <Text>Halaman yang ditunggu</Text>;
  }
  // The load stays pending until `arrive` is called. Calling `arrive` before the load is fine too,
  // as the await then passes at once.
  const code = new DeferredCode(async () => {
    await arrived;
    return { Held };
  });
  return { code, arrive, renders, HeldScreen: lazyScreen(code, 'Held') };
}

/** A page that takes the system back for itself while `take` says so. */
function OwnBack({ take }: { readonly take: { current: boolean } }) {
  // `take` is a mutable holder read at each press, so a test can flip `current` without rendering
  // again. True ends the handling of the press; false passes it on to the listeners added earlier.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => take.current);
    return () => subscription.remove();
  }, [take]);
  return <Text>Halaman dengan kembali sendiri</Text>;
}

/** A router whose back on the only page leads to "/first", as the app's leads to its shell. */
class HomeBoundRouter extends Router<ReactElement> {
  /**
   * True means the press was used. On '/first' the answer has to be false, or back would lead to
   * the same page for ever and never close the app.
   */
  override backFromOnlyPage(): boolean {
    if (this.location === '/first') return false;
    this.go('/first');
    return true;
  }
}

/**
 * Shared by the routers `makeRouter` builds, so a test that sets it to true has to set it back to
 * false.
 */
const ownBack = { current: false };

/** The drawn container of the page that shows `text`. */
function pageContainerOf(text: string): unknown {
  // Climbs from the text to the nearest ancestor that has both `tabIndex` -1, which `PageScreen`
  // gives its container, and an instance. A node with the prop alone is passed over, and undefined
  // comes back when no ancestor fits.
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && !(node.props.tabIndex === -1 && node.instance)) node = node.parent;
  return node?.instance;
}

/** A started router of a first page and "/held", the held-back screen, opened at `start`. */
function heldRouter(HeldScreen: () => ReactElement, start: '/first' | '/held') {
  const router = new Router<ReactElement>({
    initialLocation: start,
    errorBuilder: () => <Text>error</Text>,
    routes: () => [
      route('/first', () => <Text>Halaman pertama</Text>),
      route('/held', () => <HeldScreen />),
    ],
  });
  // Started before it is handed to `RouterView`, which reads `router.pages` in its first render.
  router.start();
  return router;
}

/**
 * The class is a parameter so that the back tests can run the same routes under `HomeBoundRouter`.
 */
function makeRouter(Kind: typeof Router<ReactElement> = Router) {
  const router = new Kind({
    initialLocation: '/first',
    errorBuilder: () => <Text>error</Text>,
    routes: () => [
      route('/first', () => <Text>Halaman pertama</Text>),
      route('/second', (s) => <Text>{`Halaman kedua ${s.query('n') ?? ''}`}</Text>),
      route('/later', (s) => <LazyLater n={s.query('n') ?? ''} />),
      route('/own-back', () => <OwnBack take={ownBack} />),
    ],
  });
  router.start();
  return router;
}

describe('RouterView', () => {
  it('shows each page the router pushes and drops it when the router pops', async () => {
    const router = makeRouter();
    render(<RouterView router={router} />);
    expect(await screen.findByText('Halaman pertama')).toBeTruthy();

    // `push` hands back a promise for the page's result, which comes with the pop, so `void` drops
    // it and `act` waits only for the screens to update.
    await act(async () => void router.push('/second?n=2'));
    expect(screen.getByText('Halaman kedua 2')).toBeTruthy();

    await act(async () => router.pop());
    expect(screen.queryByText('Halaman kedua 2')).toBeNull();
    expect(screen.getByText('Halaman pertama')).toBeTruthy();
  });

  it('moves focus to the page shown after a push and after a pop, not at launch', async () => {
    // The empty implementation records the calls without moving any real focus.
    const focusPage = jest.spyOn(pageFocus, 'focusPage').mockImplementation(() => {});
    const router = makeRouter();
    render(<RouterView router={router} />);
    expect(await screen.findByText('Halaman pertama')).toBeTruthy();
    const first = pageContainerOf('Halaman pertama');
    expect(first).toBeTruthy();
    // The first page's focus event only sets the view's `launched` flag, so no call is expected
    // yet.
    expect(focusPage).not.toHaveBeenCalled();

    await act(async () => void router.push('/second?n=2'));
    const second = pageContainerOf('Halaman kedua 2');
    // Without this check, two texts that led to one container would make the assertions on the
    // calls below meaningless.
    expect(second).not.toBe(first);
    expect(focusPage.mock.calls).toEqual([[second]]);

    await act(async () => router.pop());
    // The pop brings back the container seen at launch, as the first page stayed mounted below the
    // second.
    expect(focusPage.mock.calls).toEqual([[second], [first]]);
    focusPage.mockRestore();
  });

  it('tells the router when the system back button pops a page', async () => {
    const router = makeRouter();
    render(<RouterView router={router} />);
    // Assigned inside `act` and awaited only at the end, since it settles with the back press and
    // not with the push.
    let result!: Promise<string | undefined>;
    await act(async () => {
      result = router.push<string>('/second');
    });
    expect(screen.getByText('Halaman kedua ')).toBeTruthy();

    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(router.location).toBe('/first');
    // Leaving by the system back gives no result, so the push resolves to undefined instead of
    // staying pending.
    await expect(result).resolves.toBeUndefined();
  });

  describe('the system back on the only page', () => {
    const pressBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    let exitApp: jest.SpyInstance;
    beforeEach(() => {
      // `BackHandler` calls `exitApp` when no listener takes a press, so the mock turns "closes
      // the app" into a count that can be asserted.
      exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    });
    afterEach(() => exitApp.mockRestore());

    it('goes where the router leads, and closes the app where it leads nowhere', async () => {
      const router = makeRouter(HomeBoundRouter);
      render(<RouterView router={router} />);
      // `go` replaces the stack, which leaves '/second' as the only page, with nothing below it to
      // pop.
      await act(async () => router.go('/second?n=3'));
      await pressBack();
      expect(router.location).toBe('/first');
      expect(exitApp).not.toHaveBeenCalled();

      await pressBack();
      expect(router.location).toBe('/first');
      // The second press finds the router on '/first', where `backFromOnlyPage` returns false, so
      // no listener takes it.
      expect(exitApp).toHaveBeenCalledTimes(1);
    });

    it('asks the page first', async () => {
      const router = makeRouter(HomeBoundRouter);
      render(<RouterView router={router} />);
      await act(async () => router.go('/own-back'));
      // The page's listener was added after the one in `PageScreen`, and the latest is asked
      // first: by returning true it keeps the press from the router.
      ownBack.current = true;
      await pressBack();
      expect(router.location).toBe('/own-back');

      ownBack.current = false;
      await pressBack();
      expect(router.location).toBe('/first');
      expect(exitApp).not.toHaveBeenCalled();
    });

    it('leaves the back to the platform under a router that leads nowhere', async () => {
      const router = makeRouter();
      render(<RouterView router={router} />);
      await act(async () => router.go('/second'));
      await pressBack();
      // No listener takes the press under the base class: the location stays as it was and the
      // exit is asked for once.
      expect(router.location).toBe('/second');
      expect(exitApp).toHaveBeenCalledTimes(1);
    });

    it('pops a page with one below it as before', async () => {
      const router = makeRouter(HomeBoundRouter);
      render(<RouterView router={router} />);
      await act(async () => void router.push('/second'));
      // With two pages the listeners in `PageScreen` return false, as they act only when a single
      // page is left, so the navigator does the pop.
      await pressBack();
      expect(router.pages.map((page) => page.state.uri)).toEqual(['/first']);
      expect(exitApp).not.toHaveBeenCalled();
    });
  });

  it('replaces the screens when the router goes to a new location', async () => {
    const router = makeRouter();
    render(<RouterView router={router} />);
    await act(async () => void router.push('/second?n=1'));
    // The new page needs a key of its own although its path is the same: `PageScreen` keeps the
    // element it mounted with, so a reused key would go on showing 1.
    await act(async () => router.go('/second?n=9'));
    expect(screen.queryByText('Halaman pertama')).toBeNull();
    expect(screen.getByText('Halaman kedua 9')).toBeTruthy();
  });

  it('draws a screen loaded on demand once its code has arrived', async () => {
    const router = makeRouter();
    render(<RouterView router={router} />);
    await act(async () => void router.push('/later?n=3'));
    // `findByText` looks again until the text is there, which leaves room for the load to finish.
    expect(await screen.findByText('Dimuat nanti 3')).toBeTruthy();
    expect(LazyLater.displayName).toBe('Later');
  });

  it('draws a screen whose code is there in the same update as the push, without waiting', async () => {
    const { code, arrive, HeldScreen } = heldBackCode();
    // The load is over before the router exists, so `codeToWaitFor` finds nothing to wait for when
    // the push is applied.
    arrive();
    await code.load();
    const router = heldRouter(HeldScreen, '/first');
    render(<RouterView router={router} />);
    // A synchronous update: nothing to wait for, so no microtask may be needed to draw it.
    act(() => void router.push('/held'));
    expect(screen.getByText('Halaman yang ditunggu')).toBeTruthy();
  });

  it('keeps the current page while the next page waits for its code, then shows it', async () => {
    const { arrive, renders, HeldScreen } = heldBackCode();
    const router = heldRouter(HeldScreen, '/first');
    render(<RouterView router={router} />);
    await act(async () => void router.push('/held'));
    // The pushed page is not drawn (nor a blank page for it): the first page stays in view.
    expect(screen.getByText('Halaman pertama')).toBeTruthy();
    // No render at all also rules out an attempt at the pushed page out of view.
    expect(renders).not.toHaveBeenCalled();

    // The arrival runs `apply` again, which now finds the code and resets the navigator to the
    // stack of two pages.
    await act(async () => arrive());
    expect(await screen.findByText('Halaman yang ditunggu')).toBeTruthy();
    // Drawn once its code was there: it never suspended.
    expect(renders).toHaveBeenCalledTimes(1);
  });

  it('waits at launch for the code of the first page, then draws it', async () => {
    const { arrive, HeldScreen } = heldBackCode();
    const router = heldRouter(HeldScreen, '/held');
    render(<RouterView router={router} />);
    // `RouterView` returns null until the code of the launch stack is there, so the navigator
    // itself is not mounted yet.
    expect(screen.queryByText('Halaman yang ditunggu')).toBeNull();
    await act(async () => arrive());
    expect(await screen.findByText('Halaman yang ditunggu')).toBeTruthy();
  });
});

describe('RouterView with deferred code that fails its first loads', () => {
  // These texts match the errors thrown by `failingCode` and by the module getter in the tests
  // below, and have to change together with them.
  quietCaughtErrors('chunk answered 404', 'the module threw while it was evaluated');
  beforeEach(() => {
    // Holders and promises settle in microtasks, which stay real.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  /** Deferred code whose first `failures` loads fail; counts every load asked for. */
  function failingCode(failures: number) {
    const fetches = jest.fn(async () => {
      // A mock records its call before its body runs, so the first call already sees a length of
      // 1. With `failures` 2, calls 1 and 2 throw and call 3 returns the screen.
      if (fetches.mock.calls.length <= failures) throw new Error('chunk answered 404');
      return { Held };
    });
    function Held() {
      return <Text>Halaman yang ditunggu</Text>;
    }
    const code = new DeferredCode(fetches);
    return { fetches, HeldScreen: lazyScreen(code, 'Held') };
  }

  // An empty async `act` runs the waiting promise callbacks and the updates they cause, without
  // moving the fake clock.
  const settle = () => act(async () => {});
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  const tryAgain = () =>
    act(async () => fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' })));

  it('shows the retry page in place of a pushed page, asks no more by itself, and opens it on "Coba Lagi"', async () => {
    // The push uses up the first failure and the first tap the second, so the second tap is the
    // one that opens the page.
    const { fetches, HeldScreen } = failingCode(2);
    const router = heldRouter(HeldScreen, '/first');
    render(<RouterView router={router} />);
    await act(async () => void router.push('/held'));
    await settle();
    expect(screen.getByText('Halaman gagal dimuat')).toBeTruthy();
    // A minute of fake time with the count still at 1 shows that no timer repeats the load.
    await wait(60_000);
    await settle();
    expect(fetches).toHaveBeenCalledTimes(1);

    // A failure again brings the retry page back; the next try opens the page.
    await tryAgain();
    await settle();
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Halaman gagal dimuat')).toBeTruthy();
    await tryAgain();
    await settle();
    expect(fetches).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Halaman yang ditunggu')).toBeTruthy();
    expect(screen.queryByText('Halaman gagal dimuat')).toBeNull();
  });

  it('shows the retry page, never a blank page, at a launch on the page, and back leaves it', async () => {
    const { fetches, HeldScreen } = failingCode(1);
    // Built by hand because `heldRouter` makes a plain `Router`, while here back on the only page
    // has to lead to '/first'.
    const router = new HomeBoundRouter({
      initialLocation: '/held',
      errorBuilder: () => <Text>error</Text>,
      routes: () => [
        route('/first', () => <Text>Halaman pertama</Text>),
        route('/held', () => <HeldScreen />),
      ],
    });
    router.start();
    render(<RouterView router={router} />);
    // The end of the failed load first lets `RouterView` mount the navigator, and only then can
    // the page inside it show the failure, hence two rounds.
    await settle();
    await settle();
    expect(screen.getByText('Halaman gagal dimuat')).toBeTruthy();
    await wait(60_000);
    expect(fetches).toHaveBeenCalledTimes(1);

    // The retry page is drawn inside `PageScreen`, so the back listener is in place although the
    // page's own code never came.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(router.location).toBe('/first');
    expect(screen.getByText('Halaman pertama')).toBeTruthy();
  });

  it('pops the retry page with back, and a later tap asks for the code once more', async () => {
    const { fetches, HeldScreen } = failingCode(1);
    const router = heldRouter(HeldScreen, '/first');
    render(<RouterView router={router} />);
    await act(async () => void router.push('/held'));
    await settle();
    expect(screen.getByText('Halaman gagal dimuat')).toBeTruthy();
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(router.location).toBe('/first');

    // Within the pause the page shows the failure again without asking; after it, it asks.
    await act(async () => void router.push('/held'));
    await settle();
    expect(fetches).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Halaman gagal dimuat')).toBeTruthy();
    // The retry page is popped before the clock moves, so the second request comes from the new
    // push and not from a page left open.
    await act(async () => router.pop());
    await wait(5_000);
    await act(async () => void router.push('/held'));
    await settle();
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Halaman yang ditunggu')).toBeTruthy();
  });

  it('shows the retry page for a screen whose module throws when it is first evaluated', async () => {
    // Where requires are inlined, a screen's module is evaluated when its export is first read.
    let throws = true;
    function Held() {
      return <Text>Halaman yang ditunggu</Text>;
    }
    // The load itself succeeds here and the error comes only when the export is read, a later step
    // than the rejected loader of the tests above.
    const module = {
      get Held() {
        if (throws) throw new Error('the module threw while it was evaluated');
        return Held;
      },
    };
    const code = new DeferredCode(async () => module);
    const router = heldRouter(lazyScreen(code, 'Held'), '/first');
    render(<RouterView router={router} />);
    await act(async () => void router.push('/held'));
    await settle();
    expect(screen.getByText('Halaman gagal dimuat')).toBeTruthy();
    // The stack did move on: the first page is not left in view as if the tap had done nothing.
    expect(screen.queryByText('Halaman pertama')).toBeNull();

    // The getter looks at `throws` on each read, so the next try gets `Held` from the same module
    // object.
    throws = false;
    await tryAgain();
    await settle();
    expect(screen.getByText('Halaman yang ditunggu')).toBeTruthy();
  });

  it('shows a thin line while a tapped page waits for its code a moment, gone once it is shown', async () => {
    const { arrive, HeldScreen } = heldBackCode();
    const router = heldRouter(HeldScreen, '/first');
    render(<RouterView router={router} />);
    await act(async () => void router.push('/held'));
    // A function, so that each assertion queries the tree as it is at that moment.
    const line = () => screen.queryByRole('progressbar', { name: 'Memuat halaman' });
    // Measured from the exported delay, so the test holds if that changes: 50 ms before it there
    // is no line, and 100 ms later, 50 ms past it, there is one.
    await wait(WAITING_LINE_DELAY_MS - 50);
    expect(line()).toBeNull();
    await wait(100);
    expect(line()).toBeTruthy();
    await act(async () => arrive());
    await settle();
    expect(screen.getByText('Halaman yang ditunggu')).toBeTruthy();
    // `apply` calls `stopWaiting` before it resets the navigator, so the line must not outlast the
    // wait.
    expect(line()).toBeNull();
  });
});
