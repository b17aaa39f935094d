import type { AuthBloc } from '@/core/blocs/auth/auth-bloc';
import { appAuthSource, type AuthSnapshot } from '@/core/extensions/auth-source';

/**
 * Makes `AuthBloc` the sign-in source of the router's redirect rule and of the user readers.
 * The snapshot object stays the same while the bloc's state is unchanged.
 */
export function connectAuthSource(bloc: AuthBloc): void {
  let seen: unknown = undefined;
  let snapshot: AuthSnapshot = { isAuthenticated: false, currentUser: null };
  appAuthSource.set({
    read: () => {
      if (bloc.state !== seen) {
        seen = bloc.state;
        snapshot = { isAuthenticated: bloc.isAuthenticated, currentUser: bloc.currentUser };
      }
      return snapshot;
    },
    subscribe: (listener) => bloc.subscribe(() => listener()),
  });
}
