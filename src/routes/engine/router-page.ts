import type { RouteState } from './route-state';
import type { RouterError } from './router-error';

/** One page of the router's stack. */
export type RouterPage<P> = {
  /** Unique for the life of the router; the native stack uses it as the screen's key. */
  readonly key: string;
  readonly state: RouteState;
  readonly page: P;
  /** Set when this is the error page. */
  readonly error: RouterError | null;
};
