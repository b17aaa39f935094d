/*
 * Checks the error view's two optional parts, the message and the retry button, each left out and
 * then given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { DefaultErrorState } from './default-error-state';

describe('DefaultErrorState', () => {
  // With no message the view falls back to the generic failure text, and with no handler it leaves
  // the button out instead of disabling it.
  it('shows the generic text and no "Retry" without a message or a retry action', () => {
    render(
      <PaperProvider>
        <DefaultErrorState />
      </PaperProvider>,
    );
    expect(screen.getByText('Terjadi kesalahan, silahkan coba lagi')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('shows the message and reloads from "Retry"', () => {
    const onRetry = jest.fn();
    render(
      <PaperProvider>
        <DefaultErrorState message="Produk tidak ditemukan" onRetry={onRetry} />
      </PaperProvider>,
    );
    expect(screen.getByText('Produk tidak ditemukan')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
