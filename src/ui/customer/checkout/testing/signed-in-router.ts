import { UserProvider } from '@/core/enums/user-provider';
import { appAuthSource } from '@/core/extensions/auth-source';
import { Instant, User } from '@/data/models';

const customer = new User({
  id: 'usr-rina',
  name: 'Rina Pratiwi',
  email: 'rina.demo@sorvini.test',
  phone: '+6281200000000',
  provider: UserProvider.GOOGLE,
  createdAt: Instant.parse('2024-01-01T00:00:00Z'),
  updatedAt: Instant.parse('2024-01-01T00:00:00Z'),
});

/**
 * For the tests of the enclosing `describe` (called before the harness, so that its start
 * location is opened signed in): the router sees a signed-in customer with a phone
 * number, so the buyer's pages open instead of the login page.
 */
export function routeAsSignedIn(): void {
  beforeEach(() => {
    appAuthSource.set(() => ({ isAuthenticated: true, currentUser: customer }));
  });
  afterEach(() => appAuthSource.set(null));
}
