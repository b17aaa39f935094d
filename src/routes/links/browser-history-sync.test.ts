/*
 * Runs a real Router against an in-memory browser history and checks that the stack and the URL
 * entries follow each other. Navigations made on the router are compared with the entries written,
 * and traversals made on the fake window are compared with the resulting pages. A traversal
 * requested through `history.go` stays pending until `flush`, so tests of app-driven back steps
 * must flush before reading the current URL. Each test builds its own window and router through
 * `setUp`, so no entries or listeners carry over.
 */
import { route } from '@/routes/engine/route-definition';
import { Router } from '@/routes/engine/router';
import { attachBrowserHistory, type BrowserWindow } from './browser-history-sync';

type Entry = { state: unknown; url: string };

const ORIGIN = 'http://app.test';

/** A browser history: entries, the current index, and popstate delivered on `flush`. */
class FakeWindow implements BrowserWindow {
  entries: Entry[];
  index = 0;
  /**
   * Sum of the `go` deltas not yet delivered; index and listeners stay untouched until `flush`.
   */
  private pending = 0;
  private readonly listeners = new Set<() => void>();

  constructor(url: string) {
    this.entries = [{ state: null, url }];
  }

  get urls() {
    return this.entries.map((e) => e.url);
  }

  get url() {
    return this.entries[this.index].url;
  }

  /** The URL a history write resolves to; like a browser's, refused for another origin. */
  private resolve(url: string | undefined): string {
    if (url === undefined) return this.url;
    const resolved = new URL(url, `${ORIGIN}${this.url}`);
    if (resolved.origin !== ORIGIN) throw new Error(`SecurityError: ${url} is another origin`);
    return resolved.pathname + resolved.search;
  }

  get history() {
    return {
      state: this.entries[this.index].state,
      pushState: (state: unknown, _: string, url?: string) => {
        const at = this.resolve(url);
        // Entries after the current index are dropped before the new one is added, as a browser
        // discards its forward history on a push.
        this.entries = [...this.entries.slice(0, this.index + 1), { state, url: at }];
        this.index++;
      },
      replaceState: (state: unknown, _: string, url?: string) => {
        this.entries[this.index] = { state, url: this.resolve(url) };
      },
      go: (delta: number) => {
        this.pending += delta;
      },
    };
  }

  get location() {
    const [pathname, search] = this.url.split('?');
    return { pathname, search: search === undefined ? '' : `?${search}` };
  }

  addEventListener(_: 'popstate', listener: () => void) {
    this.listeners.add(listener);
  }

  removeEventListener(_: 'popstate', listener: () => void) {
    this.listeners.delete(listener);
  }

  /** Delivers the traversal the app asked for. */
  flush() {
    if (this.pending === 0) return;
    // The target is clamped to the existing entries, so going back 5 from index 2 lands on 0.
    this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + this.pending));
    this.pending = 0;
    this.listeners.forEach((l) => l());
  }

  /** The user presses the browser's back (-1) or forward (+1) button. */
  traverse(delta: number) {
    // Unlike `flush`, this moves and notifies immediately and without clamping, so callers must
    // stay within the entries.
    this.index += delta;
    this.listeners.forEach((l) => l());
  }
}

function setUp(url: string, whenShown?: () => Promise<void> | null) {
  const current = new FakeWindow(url);
  const router = new Router<string>({
    initialLocation: '/splash',
    redirect: ({ path }) => (path === '/profile' ? '/login?from=%2Fprofile' : null),
    errorBuilder: () => 'error',
    // Each page is simply its route's path, so `top()` can be compared with a path; a location
    // such as /b?q=1 still gives "/b".
    routes: () =>
      ['/splash', '/a', '/b', '/c', '/login', '/profile', '/x'].map((p) => route(p, () => p)),
  });
  // The router starts before the history is attached, so the first page, after any redirect, is
  // already on the stack at that point.
  router.start(current.location.pathname + current.location.search);
  attachBrowserHistory(router, current, whenShown);
  return { win: current, router, top: () => router.pages.at(-1)?.page };
}

describe('attachBrowserHistory', () => {
  it('shows the top page in the URL, redirects included', () => {
    const { win } = setUp('/profile');
    // A single entry means the redirected location took over the /profile entry instead of being
    // pushed after it.
    expect(win.urls).toEqual(['/login?from=%2Fprofile']);
  });

  it.each(['//x', '//a?q=1', '///b'])(
    'opens the not-found page for %s, a path that reads as another host, keeping it in the URL',
    (url) => {
      const { win, router, top } = setUp(url);
      expect(top()).toBe('error');
      expect(win.urls).toEqual([url]);
      // The push promise resolves only when the page leaves the stack, so it is deliberately not
      // awaited.
      void router.push('/a');
      expect(win.urls).toEqual([url, '/a']);
    },
  );

  it('writes a pushed page to the URL only once it is shown', async () => {
    let show!: () => void;
    let waiting: Promise<void> | null = null;
    // The callback reads `waiting` on each call: null while attaching, then the promise assigned
    // below.
    const { win, router } = setUp('/a', () => waiting);
    waiting = new Promise<void>((resolve) => {
      show = resolve;
    });
    void router.push('/b');
    expect(win.urls).toEqual(['/a']);
    // Cleared before `show()` so that asking again after the promise resolves finds nothing left
    // to wait for.
    waiting = null;
    show();
    // Two microtask turns let the reactions to the resolved promise run before the URL is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(win.urls).toEqual(['/a', '/b']);
  });

  it('adds an entry per pushed page and goes back in history when the app pops', () => {
    const { win, router } = setUp('/a');
    void router.push('/b?q=1');
    expect(win.urls).toEqual(['/a', '/b?q=1']);
    router.pop();
    win.flush();
    expect(win.url).toBe('/a');
    void router.push('/c');
    // After the flush, /b is still there as a forward entry; pushing /c from index 0 cuts it off.
    expect(win.urls).toEqual(['/a', '/c']);
  });

  it('pops pages when the user goes back, and pushes the entry again going forward', () => {
    const { win, router, top } = setUp('/a');
    void router.push('/b');
    void router.push('/c');
    win.traverse(-1);
    expect(top()).toBe('/b');
    expect(router.pages).toHaveLength(2);
    win.traverse(+1);
    expect(top()).toBe('/c');
    expect(router.pages).toHaveLength(3);
    // Going forward puts /c back on the stack without writing another entry, so the list is
    // unchanged.
    expect(win.urls).toEqual(['/a', '/b', '/c']);
  });

  it('replaces the history it owns when the app goes to a new location', () => {
    const { win, router } = setUp('/a');
    void router.push('/b');
    void router.push('/c');
    router.go('/x');
    win.flush();
    // Two pushes left the index at 2, so the history has to travel back to its first entry, which
    // then carries /x.
    expect(win.index).toBe(0);
    expect(win.url).toBe('/x');
    void router.push('/a');
    expect(win.urls).toEqual(['/x', '/a']);
  });

  it('opens the location of an entry left from an earlier page load', () => {
    const { win, router, top } = setUp('/a');
    win.entries.unshift({
      state: { sorviniPage: { session: 'old', position: 3, key: 'k' } },
      url: '/c',
    });
    // The entry inserted in front shifted the current one from 0 to 1, so the index is moved to
    // keep pointing at /a.
    win.index = 1;
    win.traverse(-1);
    expect(top()).toBe('/c');
    // The old entry's location replaces the stack instead of being added on top of /a.
    expect(router.pages).toHaveLength(1);
  });
});
