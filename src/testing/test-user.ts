import { appAuthSource } from '@/core/extensions/auth-source';
import { UserProvider } from '@/core/enums/user-provider';
import { Instant, User, type RecordInit } from '@/data/models';

type UserChanges = Partial<RecordInit<typeof User.fields>>;

/** A user as the server sends it; `changes` replace the defaults. */
export function testUser(changes: UserChanges = {}): User {
  return new User({
    id: 'usr-budi',
    name: 'Budi Santoso',
    email: 'budi@example.com',
    phone: '+6281234567890',
    provider: UserProvider.GOOGLE,
    pictureUrl: 'https://pictures.example/budi.png',
    createdAt: Instant.parse('2024-03-10T09:00:00Z'),
    updatedAt: Instant.parse('2024-03-10T09:00:00Z'),
    ...changes,
  });
}

/**
 * For the tests of the enclosing `describe` that open signed-in pages through the app's router
 * without a screen harness: before each, the router's redirect rule sees `user` signed in;
 * after each, nobody.
 */
export function signedInForRouter(user: User = testUser()): void {
  beforeEach(() => appAuthSource.set(() => ({ isAuthenticated: true, currentUser: user })));
  afterEach(() => appAuthSource.set(null));
}
