import {
  CommonActions,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
  type PartialState,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactElement } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import type { Router } from './engine/router';
import type { RouterPage } from './engine/router-page';
import { AppColors } from '@/core/consts/app-colors';
import { pageFocus } from '@/platform/page-focus/page-focus';
import { CodeFailureBoundary } from './code-failure-boundary';
import { codeToWaitFor } from './lazy-screen';
import { useWaitingLine } from './waiting-line';

type PageParams = { page: undefined };

const Stack = createNativeStackNavigator<PageParams>();

const RouterContext = createContext<Router<ReactElement> | null>(null);

/** Called with a page's container each time the page comes to the top of the stack. */
const PageShownContext = createContext<(view: View | null) => void>(() => {});

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: AppColors.white,
    card: AppColors.white,
    primary: AppColors.primary,
  },
};

function stateOf(pages: readonly RouterPage<ReactElement>[]): PartialState<NavigationState> {
  return {
    index: Math.max(0, pages.length - 1),
    routes: pages.map((page) => ({ key: page.key, name: 'page' as const })),
  };
}

function keysOf(state: NavigationState | undefined): string[] {
  return state?.routes.map((route) => route.key) ?? [];
}

// A page's element never changes, so each screen keeps the one it mounted with; it stays
// drawn while the platform animates it away after the router has dropped it.
function PageScreen({ route, navigation }: NativeStackScreenProps<PageParams, 'page'>) {
  const router = useContext(RouterContext);
  const pageShown = useContext(PageShownContext);
  const container = useRef<View>(null);
  useEffect(
    () => navigation.addListener('focus', () => pageShown(container.current)),
    [navigation, pageShown],
  );
  const [element] = useState(
    () => router?.pages.find((page) => page.key === route.key)?.page ?? null,
  );
  // The system back on the only page: the navigator has nothing to pop there, so the router
  // says where it leads. Added in a layout effect, before the page's own back listeners (which
  // its screens add in effects), so that those are asked first.
  useLayoutEffect(() => {
    if (!router) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const pages = router.pages;
      if (pages.length !== 1 || pages[0].key !== route.key) return false;
      return router.backFromOnlyPage();
    });
    return () => subscription.remove();
  }, [router, route.key]);
  // The stack is shown once its screens' code is there (see `RouterView`), so a page suspends
  // only when that code is asked for again; code that failed to arrive shows the boundary's
  // page with its "Coba Lagi" in place of the page.
  return (
    <View ref={container} tabIndex={-1} style={styles.page}>
      <CodeFailureBoundary>
        <Suspense fallback={<View style={styles.loading} />}>{element}</Suspense>
      </CodeFailureBoundary>
    </View>
  );
}

const elementsOf = (pages: readonly RouterPage<ReactElement>[]) => pages.map((page) => page.page);

/**
 * Draws the router's stack on the native stack navigator, one screen per page, so the system
 * back button, transitions and screen lifecycles are the platform's. The router leads: each
 * change of its stack is applied to the navigator once every page of it can be drawn (a page
 * whose code has not arrived yet is shown when it has, the current page staying until then);
 * pages the platform removes (back button, gesture, the header's back) are reported back to it.
 */
export function RouterView({ router }: { readonly router: Router<ReactElement> }) {
  const [codeReady, setCodeReady] = useState(
    () => codeToWaitFor(elementsOf(router.pages)) === null,
  );
  useEffect(() => {
    if (codeReady) return;
    let live = true;
    void codeToWaitFor(elementsOf(router.pages))?.then(() => {
      if (live) setCodeReady(true);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the stack of the launch
  }, []);
  // At launch on a page whose code has not arrived, the app's white background stays a moment.
  return codeReady ? <RouterNavigator router={router} /> : null;
}

function RouterNavigator({ router }: { readonly router: Router<ReactElement> }) {
  const pages = useSyncExternalStore(
    useCallback((listener) => router.subscribe(listener), [router]),
    () => router.pages,
  );
  const navigation = useNavigationContainerRef<PageParams>();
  const [initialState] = useState(() => stateOf(router.pages));
  // While a navigation waits for its page's code, a thin line (after a short delay) shows that
  // the tap was taken.
  const { start: startWaiting, stop: stopWaiting, line: waitingLine } = useWaitingLine();

  const apply = useCallback(
    function apply() {
      if (!navigation.isReady()) return;
      const shown = keysOf(navigation.getRootState());
      const wanted = router.pages.map((page) => page.key);
      if (shown.length === wanted.length && shown.every((key, i) => key === wanted[i])) {
        stopWaiting();
        return;
      }
      // Applied once the code has come (or failed), to the stack the router holds by then.
      const waiting = codeToWaitFor(elementsOf(router.pages));
      if (waiting) {
        startWaiting();
        void waiting.then(apply);
        return;
      }
      stopWaiting();
      navigation.dispatch(CommonActions.reset(stateOf(router.pages)));
    },
    [navigation, router, startWaiting, stopWaiting],
  );

  useEffect(apply, [apply, pages]);

  // After a push or a pop, focus goes to the page now shown; the first page at launch is left
  // as the platform opens it.
  const launched = useRef(false);
  const pageShown = useCallback((view: View | null) => {
    if (launched.current) pageFocus.focusPage(view);
    launched.current = true;
  }, []);

  return (
    <RouterContext.Provider value={router}>
      <PageShownContext.Provider value={pageShown}>
        <NavigationContainer
          ref={navigation}
          theme={navigationTheme}
          initialState={initialState}
          documentTitle={{ formatter: () => 'Sorvini' }}
          onReady={apply}
          onStateChange={(state) => router.syncWithPlatform(keysOf(state))}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="page" component={PageScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PageShownContext.Provider>
      {waitingLine}
    </RouterContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, backgroundColor: AppColors.white },
});
