/*
 * Exercises location parsing and the router through a small route table whose pages are plain
 * objects, so stacks compare by value without rendering anything. Most router tests build a fresh
 * router, navigate, and then read the top page, the screen names or the location. Pushes return
 * promises that settle when their page leaves the stack, which is why several tests hold a promise
 * first and await it only after a pop, go or replace.
 */
import { route } from './route-definition';
import { RouteLocation } from './route-location';
import { Router, type RedirectRule } from './router';

type Page = { readonly screen: string; readonly args?: Record<string, unknown> };

/**
 * A class with a method, so that a test can tell the very instance from a copy or a plain object
 * of the same shape.
 */
class Wizard {
  constructor(readonly step: number) {}
  next(): number {
    return this.step + 1;
  }
}

/**
 * Returns a router that has not been started: tests that care about the initial page call `start`
 * themselves, the others navigate straight away.
 */
function makeRouter(redirect?: RedirectRule) {
  return new Router<Page>({
    initialLocation: '/splash',
    redirect,
    // Keeps the kind and the location in the page, so one comparison shows both why and where a
    // navigation failed.
    errorBuilder: (state, error) => ({
      screen: 'Error',
      args: { kind: error.kind, at: state.uri },
    }),
    routes: () => [
      route('/splash', () => ({ screen: 'Splash' }), { name: null }),
      route('/home', () => ({ screen: 'Home' })),
      route('/item/:id', (s) => ({ screen: 'Item', args: { id: s.pathParameter('id') } })),
      route('/item/:id/edit', (s) => ({
        screen: 'ItemEdit',
        args: { id: s.pathParameter('id'), tab: s.query('tab') },
      })),
      route('/wizard', (s) => ({
        screen: 'Wizard',
        args: { wizard: s.requiredExtra({ name: 'Wizard', test: (v) => v instanceof Wizard }) },
      })),
      route('/hop/:n', (s) => ({ screen: 'Hop', args: { n: s.pathParameter('n') } })),
    ],
  });
}

/**
 * Assumes a stack that isn't empty; before the first navigation the assertion would hide an
 * undefined.
 */
const top = (router: Router<Page>) => router.pages.at(-1)!;
const screens = (router: Router<Page>) => router.pages.map((p) => p.page.screen);

describe('RouteLocation', () => {
  it.each([
    ['/a/b?x=1&y=two%20words', '/a/b', { x: '1', y: 'two words' }],
    ['a/b/', '/a/b', {}],
    ['/?flag', '/', { flag: '' }],
    ['/p?q=%2Fprofile-detail#frag', '/p', { q: '/profile-detail' }],
    ['/p?bad=%E0%A4%A&plus=a+b&x=1&x=2', '/p', { bad: '%E0%A4%A', plus: 'a b', x: '1' }],
  ])('parses %s', (text, path, query) => {
    // The last case holds a truncated escape, "%E0%A4%A", which `decodeURIComponent` rejects, so
    // the raw text is kept. "a+b" becomes "a b", and of the two `x` values the first, "1", wins.
    const parsed = RouteLocation.parse(text);
    expect(parsed.path).toBe(path);
    expect(parsed.query).toEqual(query);
  });

  it('builds a location from the parameters that have a value', () => {
    // The plus must become %2B, since parsing reads a bare plus as a space. An empty text is still
    // a value and stays as "empty=", while `undefined` drops its key.
    expect(RouteLocation.build('/c', { phone: '+62 812', empty: '', none: undefined })).toBe(
      '/c?phone=%2B62%20812&empty=',
    );
  });
});

describe('Router', () => {
  it('starts at its initial location, or at the location handed over at launch unless it is "/"', () => {
    const plain = makeRouter();
    plain.start();
    expect(plain.location).toBe('/splash');

    const root = makeRouter();
    root.start('/');
    expect(root.location).toBe('/splash');

    const linked = makeRouter();
    linked.start('/item/7?from=mail');
    expect(top(linked).page).toEqual({ screen: 'Item', args: { id: '7' } });
  });

  it('matches path parameters, reads queries, and keeps class instances handed over as extra', () => {
    const router = makeRouter();
    router.go('/item/a%20b/edit?tab=photos');
    expect(top(router).page).toEqual({ screen: 'ItemEdit', args: { id: 'a b', tab: 'photos' } });

    const wizard = new Wizard(2);
    router.push('/wizard', { extra: wizard });
    const handed = top(router).page.args?.wizard as Wizard;
    // Identity, not equality: a serialized copy would lose the prototype, and with it the `next`
    // called below.
    expect(handed).toBe(wizard);
    expect(handed.next()).toBe(3);
  });

  it('goes (replacing the stack), pushes, pops and tells whether it can pop', () => {
    const router = makeRouter();
    router.start();
    router.push('/home');
    router.push('/item/1');
    expect(screens(router)).toEqual(['Splash', 'Home', 'Item']);
    expect(router.canPop()).toBe(true);
    router.pop();
    expect(screens(router)).toEqual(['Splash', 'Home']);
    router.go('/item/2');
    expect(screens(router)).toEqual(['Item']);
    expect(router.canPop()).toBe(false);
    // With a single page left a pop does nothing, so the stack never becomes empty.
    router.pop();
    expect(screens(router)).toEqual(['Item']);
  });

  it('resolves a push with the value its page pops with, and with undefined otherwise', async () => {
    const router = makeRouter();
    router.start();
    const first = router.push<string>('/item/1');
    const second = router.push<string>('/item/2');
    // Pops run from the top, so the first value belongs to the second push.
    router.pop('from the second');
    router.pop('from the first');
    await expect(second).resolves.toBe('from the second');
    await expect(first).resolves.toBe('from the first');

    const under = router.push('/item/3');
    const over = router.push('/item/4');
    // `go` discards both pushed pages at once, and neither caller may be left waiting.
    router.go('/home');
    await expect(under).resolves.toBeUndefined();
    await expect(over).resolves.toBeUndefined();

    const replaced = router.push('/item/5');
    void router.replace('/item/6');
    await expect(replaced).resolves.toBeUndefined();
  });

  it('drops the pages the platform popped and resolves their pushes with undefined', async () => {
    const router = makeRouter();
    router.start();
    const first = router.pages[0].key;
    const pushed = router.push<string>('/item/1');
    router.push('/item/2');
    // The keys given are those of the pages that remain, so one call drops both pushed pages.
    router.syncWithPlatform([first]);
    expect(screens(router)).toEqual(['Splash']);
    await expect(pushed).resolves.toBeUndefined();
    // Keeping only this key would leave no page at all; the stack stays as it was.
    router.syncWithPlatform(['unknown-key']);
    expect(screens(router)).toEqual(['Splash']);
  });

  it('pushes by name with path parameters, query parameters and extra', () => {
    const router = makeRouter();
    router.start();
    // A route without a name option is named after its pattern, so the name holds ":id" literally
    // and the value comes from `pathParameters`.
    void router.pushNamed('/item/:id/edit', {
      pathParameters: { id: 'x/y' },
      queryParameters: { tab: 'a&b', skipped: undefined },
    });
    // The slash in "x/y" is escaped to keep the value within one segment; left bare, the path
    // would have an extra segment and miss the pattern.
    expect(top(router).state.uri).toBe('/item/x%2Fy/edit?tab=a%26b');
    expect(top(router).page.args).toEqual({ id: 'x/y', tab: 'a&b' });
    expect(top(router).state.name).toBe('/item/:id/edit');
  });

  it('refuses names that are in no table, and unnamed routes by any name', () => {
    const router = makeRouter();
    expect(() => router.pushNamed('/nowhere')).toThrow('No route is named "/nowhere"');
    // "/splash" is a path in the table, but its name is null, so the lookup by name fails.
    expect(() => router.goNamed('/splash')).toThrow('No route is named "/splash"');
  });

  it.each([
    ['an unknown location', '/nope', 'notFound'],
    ['a missing required extra', '/wizard', 'invalidArguments'],
  ])('shows the error page for %s and never throws', (_case, location, kind) => {
    const router = makeRouter();
    expect(() => router.go(location)).not.toThrow();
    expect(top(router).page).toEqual({ screen: 'Error', args: { kind, at: location } });
    expect(top(router).error?.kind).toBe(kind);
  });

  it('shows the error page for an extra of the wrong type', () => {
    const router = makeRouter();
    // Has the same field as a `Wizard` but fails the `instanceof` test.
    router.go('/wizard', { extra: { step: 1 } });
    expect(top(router).error?.kind).toBe('invalidArguments');
  });

  it('runs the redirect rule before every navigation and again on each location it returns', () => {
    const seen: string[] = [];
    const router = makeRouter(({ path }) => {
      seen.push(path);
      if (path === '/home') return '/item/1';
      if (path === '/item/1') return '/item/2?via=redirect';
      return null;
    });
    router.go('/home?x=1');
    expect(router.location).toBe('/item/2?via=redirect');
    void router.push('/splash');
    // The rule gets the path without its query and runs until it returns null: "/home" leads to
    // "/item/1", then "/item/2", where it stops. The later push consults it afresh.
    expect(seen).toEqual(['/home', '/item/1', '/item/2', '/splash']);
  });

  it.each([
    [5, '/hop/5', null],
    [6, '/hop/6', 'tooManyRedirects'],
  ])('follows %i redirects in a row: lands on %s', (hops, location, error) => {
    const router = makeRouter(({ path }) => {
      const n = Number(path.split('/')[2] ?? 0);
      // With 6 hops, "/hop/0" leads on to "/hop/6" in six redirects, one more than the five that
      // are followed. The location reached is kept, but it shows the error page.
      return path.startsWith('/hop/') && n < hops ? `/hop/${n + 1}` : null;
    });
    router.go('/hop/0');
    expect(router.location).toBe(location);
    expect(top(router).error?.kind ?? null).toBe(error);
  });

  it('ends an endless redirect loop on the error page', () => {
    const router = makeRouter(({ path }) => (path === '/home' ? '/item/1' : '/home'));
    router.go('/home');
    expect(top(router).error?.kind).toBe('tooManyRedirects');
  });

  it('treats a redirect to the same location as none, and a failing rule as none', () => {
    // Returning the location unchanged would otherwise count as a redirect each time and end in
    // `tooManyRedirects`.
    const same = makeRouter(({ uri }) => uri);
    same.go('/home');
    expect(top(same).page.screen).toBe('Home');

    const failing = makeRouter(() => {
      throw new Error('no state yet');
    });
    failing.go('/home');
    expect(top(failing).page.screen).toBe('Home');
  });

  it('tells its listeners of every change of the stack', () => {
    const router = makeRouter();
    const heard: string[][] = [];
    // `screens` makes a new array at each call, so every entry records the stack as it was when
    // the listener ran.
    const unsubscribe = router.subscribe(() => heard.push(screens(router)));
    router.start();
    router.push('/home');
    router.pop();
    unsubscribe();
    router.push('/home');
    expect(heard).toEqual([['Splash'], ['Splash', 'Home'], ['Splash']]);
  });
});
