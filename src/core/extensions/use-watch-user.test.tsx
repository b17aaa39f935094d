/*
 * Exercises the two ways to read the signed-in user, the plain call and the hook, against a fake
 * sign-in source plugged into appAuthSource. The Phone component makes the hook's value visible as
 * text, so a rebuild is proved by what is on screen. The source is shared by the whole module, so
 * each test leaves it unplugged for the next one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserProvider } from '@/core/enums/user-provider';
import { Instant, User } from '@/data/models';
import { appAuthSource, type AuthSnapshot } from './auth-source';
import { currentUser } from './current-user';
import { useWatchUser } from './use-watch-user';

const userWith = (phone: string | null) =>
  new User({
    id: 'u1',
    name: 'Budi',
    email: 'budi@example.com',
    phone,
    provider: UserProvider.GOOGLE,
    createdAt: Instant.parse('2025-01-01T00:00:00Z'),
    updatedAt: Instant.parse('2025-01-01T00:00:00Z'),
  });

function Phone() {
  const user = useWatchUser();
  return <Text>{user ? `phone ${user.phone ?? '-'}` : 'guest'}</Text>;
}

/** A sign-in state that tells its listeners of every change, as a state holder does. */
function fakeAuth(initial: AuthSnapshot) {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    source: {
      read: () => state,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    change(next: AuthSnapshot) {
      // The state is replaced before the listeners run: a watcher reads again as soon as it is
      // told, and would otherwise find the old user and not rebuild.
      state = next;
      listeners.forEach((l) => l());
    },
  };
}

describe('the signed-in user readers', () => {
  // Wrapped in act because a Phone may still be mounted and watching when the source is taken
  // away.
  afterEach(() => act(() => appAuthSource.set(null)));

  it('read a guest until a sign-in source is plugged in, and a failing source as a guest', () => {
    expect(currentUser()).toBeNull();
    appAuthSource.set(() => {
      throw new Error('not ready');
    });
    expect(currentUser()).toBeNull();
  });

  it('rebuild a watching component on every change, while the plain read only reads', () => {
    const auth = fakeAuth({ isAuthenticated: false, currentUser: null });
    appAuthSource.set(auth.source);
    render(<Phone />);
    expect(screen.getByText('guest')).toBeTruthy();

    const user = userWith('+628123');
    act(() => auth.change({ isAuthenticated: true, currentUser: user }));
    expect(screen.getByText('phone +628123')).toBeTruthy();
    // toBe asks for the same object: the user is handed on, not copied.
    expect(currentUser()).toBe(user);

    act(() => auth.change({ isAuthenticated: false, currentUser: null }));
    expect(screen.getByText('guest')).toBeTruthy();
  });

  it('follow a source plugged in while a component is watching', () => {
    // Rendered before any source exists, so the subscription made here has to carry over to the
    // source set afterwards.
    render(<Phone />);
    const auth = fakeAuth({ isAuthenticated: true, currentUser: userWith(null) });
    act(() => appAuthSource.set(auth.source));
    expect(screen.getByText('phone -')).toBeTruthy();
  });
});
