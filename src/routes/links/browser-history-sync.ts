import { RouteLocation } from '@/routes/engine/route-location';

/** What the history sync needs of the router. */
export type HistoryRouter = {
  readonly pages: readonly { readonly key: string; readonly state: { readonly uri: string } }[];
  subscribe(listener: () => void): () => void;
  syncWithPlatform(keys: readonly string[]): void;
  go(location: string): void;
  push(location: string): Promise<unknown>;
};

/** What must arrive before the router's stack is shown, or null when it is shown now. */
export type ShownGate = () => Promise<void> | null;

/** The parts of the browser window it uses (a fake in tests). */
export type BrowserWindow = {
  readonly history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string, url?: string): void;
    replaceState(data: unknown, unused: string, url?: string): void;
    go(delta: number): void;
  };
  readonly location: { readonly pathname: string; readonly search: string };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
};

type Entry = { readonly session: string; readonly position: number; readonly key: string };

const STATE_KEY = 'sorviniPage';

function entryOf(state: unknown): Entry | null {
  if (typeof state !== 'object' || state === null) return null;
  const entry = (state as Record<string, unknown>)[STATE_KEY];
  if (typeof entry !== 'object' || entry === null) return null;
  const { session, position, key } = entry as Record<string, unknown>;
  return typeof session === 'string' && typeof position === 'number' && typeof key === 'string'
    ? { session, position, key }
    : null;
}

let sessions = 0;

// A path that starts with "//" reads as another host to the browser, which refuses to write it:
// a leading "/." keeps it on this origin and resolves to the same path.
function sameOrigin(uri: string): string {
  return uri.startsWith('//') ? `/.${uri}` : uri;
}

/**
 * Keeps the browser's history in step with the router's stack: one history entry per page,
 * the URL showing the top page (so a reload or a shared link opens that location). The
 * browser's back button pops pages, its forward button pushes the entry's location again
 * (without its extra, which lives only in memory). A stack that waits before it is shown (a
 * page whose code is still on its way, see `whenShown`) reaches the URL once it is shown.
 * Returns the detach function.
 */
export function attachBrowserHistory(
  router: HistoryRouter,
  win: BrowserWindow,
  whenShown: ShownGate = () => null,
): () => void {
  const session = `${Date.now().toString(36)}-${++sessions}`;
  // The position of the current history entry, counted from this session's first one.
  let position = 0;
  // A traversal of ours is under way; its popstate brings the next reconcile.
  let traversing = false;

  const write = (how: 'push' | 'replace', at: number) => {
    const page = router.pages[at];
    const data = { [STATE_KEY]: { session, position: at, key: page.key } };
    const url = sameOrigin(page.state.uri);
    if (how === 'push') win.history.pushState(data, '', url);
    else win.history.replaceState(data, '', url);
  };

  const reconcile = () => {
    if (traversing) return;
    const waiting = whenShown();
    if (waiting) {
      void waiting.then(reconcile);
      return;
    }
    const depth = router.pages.length;
    if (depth === 0) return;
    if (position > depth - 1) {
      traversing = true;
      win.history.go(depth - 1 - position);
      return;
    }
    const current = entryOf(win.history.state);
    const page = router.pages[position];
    const currentUri = win.location.pathname + win.location.search;
    if (current?.key !== page.key || current.session !== session || currentUri !== page.state.uri) {
      write('replace', position);
    }
    for (let at = position + 1; at < depth; at++) write('push', at);
    position = depth - 1;
  };

  const onPopState = () => {
    const entry = entryOf(win.history.state);
    if (traversing) {
      traversing = false;
      position = entry?.session === session ? entry.position : 0;
      reconcile();
      return;
    }
    const location = RouteLocation.parse(win.location.pathname + win.location.search).uri;
    if (!entry || entry.session !== session) {
      // An entry from before this page load: open its location afresh.
      position = 0;
      router.go(location);
      reconcile();
      return;
    }
    const depth = router.pages.length;
    position = entry.position;
    if (entry.position < depth - 1) {
      router.syncWithPlatform(router.pages.slice(0, entry.position + 1).map((p) => p.key));
    } else if (entry.position > depth - 1) {
      void router.push(location);
    }
    reconcile();
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = router.subscribe(reconcile);
  reconcile();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
