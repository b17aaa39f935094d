/*
 * Renders DetailFrame with hand-made load states and checks what each puts on screen: the sections
 * for a success, the message with "Retry" for both failures, and neither while loading. Every case
 * goes through show, which mounts the frame inside the safe-area and paper providers. The lookups
 * then use the global screen, so a case has to render before it queries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemes } from '@/core/consts/app-themes';
import { AppText } from '@/core/consts/app-text';
import { DetailFrame } from './detail-frame';

/**
 * The success variant carries a name that DetailLoad does not ask for, so reading loaded.name in
 * the child callback compiles only while the frame passes its caller's own state type through.
 */
type State =
  | { readonly type: 'initial' | 'loading' }
  | { readonly type: 'success'; readonly name: string }
  | { readonly type: 'error' | 'networkError'; readonly message: string };

function show(
  state: State,
  onRefresh?: () => void,
  chat?: { readonly label: string; readonly onPress: () => void },
) {
  const onRetry = jest.fn();
  render(
    <SafeAreaProvider>
      <PaperProvider theme={AppThemes.themeData()}>
        <DetailFrame
          title="Detail Pesanan"
          state={state}
          onRetry={onRetry}
          onRefresh={onRefresh}
          chat={chat}
        >
          {(loaded) => <AppText>{loaded.name}</AppText>}
        </DetailFrame>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  return onRetry;
}

describe('DetailFrame', () => {
  // The two rows take the frame's two layouts: without a pull only the loaded body scrolls, with
  // one a single ScrollView wraps whatever the body is.
  it.each([
    ['without', undefined],
    ['with', jest.fn()],
  ])(
    'shows the loaded sections under the titled bar, %s a pull to reload',
    async (_label, pull) => {
      show({ type: 'success', name: 'Pot Tanah Liat' }, pull);
      // The empty async act lets updates still pending after the render be applied before the
      // queries run.
      await act(async () => {});
      expect(screen.getByRole('header', { name: 'Detail Pesanan' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Kembali' })).toBeTruthy();
      expect(screen.getByText('Pot Tanah Liat')).toBeTruthy();
    },
  );

  it('opens the chat from the bar', async () => {
    const onPress = jest.fn();
    show({ type: 'success', name: 'Pot Tanah Liat' }, undefined, {
      label: 'Chat penjual',
      onPress,
    });
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Chat penjual' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no chat action without one', async () => {
    show({ type: 'success', name: 'Pot Tanah Liat' });
    await act(async () => {});
    // queryByRole gives null where getByRole would throw, and the pattern catches any button whose
    // name starts with "Chat".
    expect(screen.queryByRole('button', { name: /^Chat/ })).toBeNull();
  });

  it.each(['error', 'networkError'] as const)(
    'shows the %s message with "Retry" that loads again',
    async (type) => {
      const onRetry = show({ type, message: 'Tidak ada koneksi internet' });
      await act(async () => {});
      expect(screen.getByText('Tidak ada koneksi internet')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(onRetry).toHaveBeenCalledTimes(1);
    },
  );

  it.each(['initial', 'loading'] as const)('shows no sections while %s', async (type) => {
    show({ type });
    await act(async () => {});
    expect(screen.getByRole('header', { name: 'Detail Pesanan' })).toBeTruthy();
    expect(screen.queryByText('Pot Tanah Liat')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});
