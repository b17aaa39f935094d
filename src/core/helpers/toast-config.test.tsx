/*
 * Draws each toast kind through the config's render functions, without the overlay, and checks
 * when it counts as an alert for screen readers: only while visible and with non-empty text.
 */
import { render, screen } from '@testing-library/react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { toastConfig } from './toast-config';

function draw(
  kind: 'success' | 'error' | 'warning',
  text1: string | undefined,
  isVisible: boolean,
) {
  // The cast replaces the overlay's full parameters; the drawn toast reads just `text1` and
  // `isVisible`.
  const params = { text1, isVisible, type: kind } as unknown as ToastConfigParams<unknown>;
  render(<>{toastConfig[kind]!(params)}</>);
}

describe('toastConfig', () => {
  it.each([
    ['before the first toast (empty, hidden)', undefined, false],
    ['after a toast went away', 'Berhasil menambahkan ke keranjang', false],
    ['with no text', '', true],
  ] as const)('is no alert %s', (_when, text, visible) => {
    for (const kind of ['success', 'error', 'warning'] as const) {
      draw(kind, text, visible);
      expect(screen.queryByRole('alert')).toBeNull();
      // Each kind is drawn alone, so an alert found belongs to that kind.
      screen.unmount();
    }
  });

  it('is an alert holding its text while shown', () => {
    draw('error', 'Tidak dapat terhubung ke server, silahkan coba lagi', true);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Tidak dapat terhubung ke server, silahkan coba lagi',
      { exact: false },
    );
  });
});
