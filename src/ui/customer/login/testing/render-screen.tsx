import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import type { AnyStateHolder } from '@/core/bloc/observer';
import { MultiBlocProvider } from '@/core/bloc/react';
import { AppThemes } from '@/core/consts/app-themes';
import { toastConfig } from '@/core/helpers/toast-config';

/**
 * Renders a screen as the root view hosts it: the app theme, `holders` above it and, unless
 * `toasts` is false, the toast overlay.
 */
export function renderScreen(
  screen: ReactElement,
  holders: readonly AnyStateHolder[] = [],
  { toasts = true }: { readonly toasts?: boolean } = {},
) {
  return render(
    <PaperProvider theme={AppThemes.themeData()}>
      <MultiBlocProvider values={holders}>{screen}</MultiBlocProvider>
      {toasts ? <Toast config={toastConfig} visibilityTime={3000} /> : null}
    </PaperProvider>,
  );
}
