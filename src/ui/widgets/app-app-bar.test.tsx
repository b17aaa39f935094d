/*
 * Checks the bar that AppAppBar.make builds: its title and the way its back button leaves the
 * page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppThemes } from '@/core/consts/app-themes';
import { router, Paths } from '@/routes/navigation';
import { AppAppBar } from './app-app-bar';

describe('AppAppBar', () => {
  it('shows its title and always a back button that pops the page', async () => {
    router.go(Paths.wrapper());
    // Puts a second page over the wrapper, so that the pop has one to remove and lands on
    // /wrapper.
    void router.push(Paths.faq());
    render(<PaperProvider theme={AppThemes.themeData()}>{AppAppBar.make('OTP')}</PaperProvider>);
    await act(async () => {});
    expect(screen.getByText('OTP')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(router.location).toBe('/wrapper');
  });
});
