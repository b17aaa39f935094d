/*
 * Renders the cart button inside the paper theme and checks its badge and where a tap leads. The
 * tap cases set the shared auth source and the shared router first, then read the location the
 * router ended at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppThemes } from '@/core/consts/app-themes';
import { appAuthSource } from '@/core/extensions/auth-source';
import { UserProvider } from '@/core/enums/user-provider';
import { Instant, User } from '@/data/models';
import { router, Paths } from '@/routes/navigation';
import { CartFloatingButton } from './cart-floating-button';

async function show(count: number) {
  render(
    <PaperProvider theme={AppThemes.themeData()}>
      <CartFloatingButton count={count} />
    </PaperProvider>,
  );
  await act(async () => {});
}

describe('CartFloatingButton', () => {
  // Zero keeps its badge, and 128 is written out in full, not shortened to a form such as 99+.
  it.each([0, 7, 128])('shows the count %i on its badge', async (count) => {
    await show(count);
    expect(screen.getByText(String(count))).toBeTruthy();
  });

  it.each([
    ['a signed-in customer', true, '/cart'],
    ['a guest, by way of the login page', false, '/login?from=%2Fcart'],
  ])('opens the cart for %s', async (_who, signedIn, location) => {
    const user = new User({
      id: 'u1',
      name: 'Budi',
      email: 'budi@example.com',
      phone: '+628123',
      provider: UserProvider.GOOGLE,
      createdAt: Instant.parse('2025-01-01T00:00:00Z'),
      updatedAt: Instant.parse('2025-01-01T00:00:00Z'),
    });
    // Both fields change together: a guest has no current user.
    appAuthSource.set(() => ({ isAuthenticated: signedIn, currentUser: signedIn ? user : null }));
    router.go(Paths.wrapper());
    await show(3);
    fireEvent.press(screen.getByRole('button', { name: 'Keranjang' }));
    // The guest's location keeps the cart path in its query, with the slash encoded as %2F.
    expect(router.location).toBe(location);
    // The source outlives a single case, so it is cleared for the next one.
    appAuthSource.set(null);
  });
});
