import type { RouteState } from './route-state';

/**
 * One route: a path pattern, an optional name (by which screens push it) and the builder that
 * makes the page from a navigation. `P` is what a page is (a React element in the app).
 */
export type RouteDefinition<P> = {
  readonly path: string;
  readonly name: string | null;
  readonly builder: (state: RouteState) => P;
};

/** A route named after its path; pass `name: null` for an unnamed one. */
export function route<P>(
  path: string,
  builder: (state: RouteState) => P,
  options: { readonly name?: string | null } = {},
): RouteDefinition<P> {
  return { path, name: options.name === undefined ? path : options.name, builder };
}
