import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { appRoutes } from '@/routes/app-routes';
import { router } from '@/routes/navigation';
import { loadDeferredScreens } from '@/routes/deferred-screens';
import { RouterView } from '@/routes/router-view';
import { useRouterStart } from '@/routes/use-router-start';
import { MultiBlocProvider } from '@/core/bloc/react';
import { AuthBloc, AuthEvent } from '@/core/blocs/auth/auth-bloc';
import { AppThemes } from '@/core/consts/app-themes';
import { useAppFonts } from '@/core/consts/use-app-fonts';
import { BottomSheetHost } from '@/core/helpers/bottom-sheet-host';
import { PageBehindModals } from '@/core/helpers/modal-surface';
import { toastConfig } from '@/core/helpers/toast-config';
import { appWideHolders } from './app-holders';
import { connectAuthSource } from './connect-auth-source';
import { afterNextPaint, firstScreen } from '@/core/helpers/first-screen';
import { locator } from './locator';
import { PaperIcon } from '@/core/consts/app-icon';
import { choiceKeys } from '@/platform/choice-keys/choice-keys';
import { AppColors } from '@/core/consts/app-colors';

const SETTLED_AT_THE_LATEST_MS = 5000;

/** Paper's own icons (in buttons, text fields) are decorative like the app's. */
const PAPER_SETTINGS = { icon: PaperIcon };

// The tables import every screen, so they are handed to the router here, at the root, once.
router.installRoutes(appRoutes);

const subscribeToPages = (listener: () => void) => router.subscribe(listener);
const pageKeysOf = (() => {
  let pages = router.pages;
  let keys = pages.map((page) => page.key);
  return () => {
    if (router.pages !== pages) {
      pages = router.pages;
      keys = pages.map((page) => page.key);
    }
    return keys;
  };
})();

async function restoreSignIn(): Promise<void> {
  const auth = locator.get(AuthBloc);
  auth.add(AuthEvent.checkStatus());
  await auth.whenIdle();
}

/**
 * The root view: the app-wide holders, the theme, the router's pages (once Poppins is loaded
 * and the launch location is known), the bottom sheets and the toast overlay above them.
 */
export function MyApp() {
  const [holders] = useState(() => {
    connectAuthSource(locator.get(AuthBloc));
    return appWideHolders();
  });
  // The app's text ignores the device's font size; Paper's components get sizes that cancel it.
  const { fontScale } = useWindowDimensions();
  const theme = useMemo(() => AppThemes.themeData(MD3LightTheme, fontScale), [fontScale]);
  const fontsReady = useAppFonts();
  // A launch at a deep link skips the splash, so the stored sign-in is restored before the
  // redirect rule first runs (the splash asks again; the answer is the same).
  const routerReady = useRouterStart(router, restoreSignIn);
  const pageKeys = useSyncExternalStore(subscribeToPages, pageKeysOf, pageKeysOf);

  // Once the first page is drawn: a first page other than the home settles with its first
  // frame (the home says so itself once its products are in), at the latest after a few seconds.
  useEffect(() => {
    if (!routerReady) return;
    afterNextPaint(() => {
      if (router.location !== '/wrapper') firstScreen.markSettled();
    });
    const latest = setTimeout(() => firstScreen.markSettled(), SETTLED_AT_THE_LATEST_MS);
    return () => clearTimeout(latest);
  }, [routerReady]);

  useEffect(() => choiceKeys.install(), []);

  // The other screens' code comes once the first screen has settled (push messaging and the
  // notification permission follow start-up then too, see `main`).
  useEffect(() => {
    let live = true;
    void firstScreen.settled().then(() => {
      if (live) void loadDeferredScreens();
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <MultiBlocProvider values={holders}>
      <SafeAreaProvider>
        <PaperProvider theme={theme} settings={PAPER_SETTINGS}>
          <StatusBar style="dark" />
          <PageBehindModals style={styles.app}>
            {fontsReady && routerReady ? <RouterView router={router} /> : null}
          </PageBehindModals>
          <BottomSheetHost pages={pageKeys} />
          <Toast config={toastConfig} visibilityTime={3000} />
        </PaperProvider>
      </SafeAreaProvider>
    </MultiBlocProvider>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1, backgroundColor: AppColors.white },
});
