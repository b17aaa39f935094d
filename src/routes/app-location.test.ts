import { Paths, router, type AppLocation } from './navigation';

// The navigations take only what `Paths` builds. The lines marked `@ts-expect-error` are the
// type check's own cases: each must be refused, or `npm run typecheck` fails on the marker.
function writtenOut(location: string) {
  // @ts-expect-error a path written out
  void router.push('/cart');
  // @ts-expect-error a path cast to a string
  void router.push('/cart' as string);
  // @ts-expect-error a path joined from pieces
  router.go('/ca' + 'rt');
  // @ts-expect-error a template literal
  void router.replace(`/product/${location}`);
  // @ts-expect-error a variable holding any string
  void router.push(location);
  // @ts-expect-error the method read by its name
  void router['push']('/cart');
  // @ts-expect-error a location built by hand stored as the location type
  const typed: AppLocation = '/cart';
  return typed;
}

function builtByPaths(id: string) {
  void router.push(Paths.cart());
  router.go(Paths.productDetail(id));
  void router.replace(Paths.login(router.location));
  const destinations: readonly AppLocation[] = [Paths.wallet(), Paths.walletEarning(1)];
  return destinations;
}

describe('a location', () => {
  it('is the plain path text at run time', () => {
    expect([typeof writtenOut, typeof builtByPaths]).toEqual(['function', 'function']);
    expect(Paths.productDetail('p 1')).toBe('/productDetail/p%201');
    expect(`${Paths.cart()}`).toBe('/cart');
  });
});
