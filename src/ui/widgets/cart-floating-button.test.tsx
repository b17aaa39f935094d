import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppThemes } from '@/core/consts/app-themes';
import { router } from '@/routes/navigation';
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
  it.each([0, 7, 128])('shows the count %i on its badge', async (count) => {
    await show(count);
    expect(screen.getByText(String(count))).toBeTruthy();
  });

  it('opens the cart', async () => {
    router.go('/wrapper');
    await show(3);
    fireEvent.press(screen.getByRole('button', { name: 'Keranjang' }));
    expect(router.location).toBe('/cart');
  });
});
