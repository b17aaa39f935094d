/*
 * Shows two toasts in a row through the real overlay and checks that the second takes the first
 * one's place.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toast-config';
import { ToastHelper } from './toast-helper';

describe('ToastHelper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('replaces the toast on screen with the new one', async () => {
    render(
      <PaperProvider>
        <Toast config={toastConfig} />
      </PaperProvider>,
    );
    act(() => ToastHelper.error('Gagal menyimpan'));
    expect(screen.getByText('Gagal menyimpan')).toBeTruthy();

    act(() => ToastHelper.success('Berhasil menyimpan data'));
    // Half a second is well short of the 3000 ms display time, so the first toast is gone because
    // it was replaced, not because it timed out.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Gagal menyimpan')).toBeNull();
    expect(screen.getByText('Berhasil menyimpan data')).toBeTruthy();
    // The icon font finishes loading asynchronously.
    await act(async () => {});
  });
});
