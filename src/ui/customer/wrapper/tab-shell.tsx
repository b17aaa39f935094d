import { NavigationContext } from '@react-navigation/native';
import {
  Suspense,
  useContext,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlocState } from '@/core/bloc/react';
import { CodeFailureBoundary } from '@/routes/code-failure-boundary';
import { codeToWaitFor } from '@/routes/lazy-screen';
import { useWaitingLine } from '@/routes/waiting-line';
import { BottomNavCubit } from '@/core/blocs/bottom-nav/bottom-nav-cubit';
import { TabStack } from './navigation/tab-stack';
import { TabStackView } from './navigation/tab-stack-view';
import { TabFocusContext } from '@/ui/shared/navigation/use-tab-focused';
import { NAV_BAR_HEIGHT, WrapperNavBar, type NavBarEntry } from './parts/wrapper-nav-bar';
import { useKeyboardVisible } from './use-keyboard-visible';
import { AppColors } from '@/core/consts/app-colors';

const BAR_MARGIN = 16;
const TAB_SLIDE_MS = 200;
// Where hidden tabs wait: mounted and laid out at full size (so lists keep their scroll
// position) but far outside the visible area.
const FAR_AWAY = 30000;
const useNativeDriver = Platform.OS !== 'web';

type Props = {
  /** The bar's items, in tab order; made once by the caller. */
  readonly items: readonly NavBarEntry[];
  /** The tabs' root screens, in the same order; made once by the caller. */
  readonly screens: readonly ReactElement[];
  /** The tab shown first (the first tab when absent). */
  readonly initialIndex?: number;
};

const hiddenFromAccessibility = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * Tab screens under a floating tab bar. A tab's screen is built when the tab is first selected
 * (the initial one at once) and then kept alive, hidden while another tab is shown, with its state
 * and scroll position; switching slides over 200 ms. Each tab has its own stack: tapping the
 * selected tab's item again returns that stack to its root. While the shell is the top page,
 * the system back button pops the selected tab's stack, else returns to the first tab, and
 * never leaves the app from there. The bar hides while `BottomNavCubit` says so and while the
 * keyboard is up.
 */
export function TabShell({ items, screens, initialIndex = 0 }: Props) {
  const barEnabled = useBlocState(BottomNavCubit);
  const keyboardUp = useKeyboardVisible();
  const insets = useSafeAreaInsets();
  const navigation = useContext(NavigationContext);
  const windowWidth = useWindowDimensions().width;

  const [stacks] = useState(() => screens.map(() => new TabStack()));
  const [positions] = useState(() => screens.map(() => new Animated.Value(0)));
  const [selected, setSelected] = useState(initialIndex);
  const [leaving, setLeaving] = useState<number | null>(null);
  const [built, setBuilt] = useState<readonly boolean[]>(() =>
    screens.map((_, i) => i === initialIndex),
  );
  const [width, setWidth] = useState(windowWidth);
  const slide = useRef<Animated.CompositeAnimation | null>(null);
  const selectLater = useRef<(next: number) => void>(() => {});

  // The tab last tapped: a tab whose code arrives after another tap is not switched to.
  const wanted = useRef(initialIndex);
  const { start: startWaiting, stop: stopWaiting, line: waitingLine } = useWaitingLine();

  const select = (next: number) => {
    wanted.current = next;
    // A tab whose code is not there yet is switched to once it has arrived (or failed to: the
    // tab then shows its retry page): the shown tab stays until the new one can be drawn, a
    // thin line showing meanwhile that the tap was taken.
    const waiting = built[next] ? null : codeToWaitFor([screens[next]]);
    if (waiting) {
      startWaiting();
      void waiting.then(() => {
        if (wanted.current === next) selectLater.current(next);
      });
      return;
    }
    stopWaiting();
    if (next === selected) {
      stacks[next].popToRoot();
      return;
    }
    const from = selected;
    const direction = next > from ? 1 : -1;
    slide.current?.stop();
    positions[from].setValue(0);
    positions[next].setValue(direction * width);
    setBuilt((was) => (was[next] ? was : was.map((on, i) => on || i === next)));
    setLeaving(from);
    setSelected(next);
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: TAB_SLIDE_MS,
        easing: Easing.ease,
        useNativeDriver,
      });
    const animation = Animated.parallel([
      timing(positions[from], -direction * width),
      timing(positions[next], 0),
    ]);
    slide.current = animation;
    animation.start(({ finished }) => {
      if (finished) setLeaving((current) => (current === from ? null : current));
    });
  };

  // A tab whose code has arrived (see `codeToWaitFor`) is selected with the state of then.
  useEffect(() => {
    selectLater.current = select;
  });

  const onBack = useEffectEvent((): boolean => {
    // Another page covers the shell: the router's stack handles the button.
    if (navigation && !navigation.isFocused()) return false;
    if (stacks[selected].pop()) return true;
    if (selected !== 0) select(0);
    return true;
  });

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => onBack());
    return () => subscription.remove();
  }, []);

  useEffect(() => () => slide.current?.stop(), []);

  const margin = barEnabled ? BAR_MARGIN : 0;
  const barVisible = barEnabled && !keyboardUp;
  const contentBottom = barVisible ? NAV_BAR_HEIGHT + margin * 2 + insets.bottom : 0;

  return (
    <View style={styles.shell}>
      <View
        style={[styles.tabs, { marginBottom: contentBottom }]}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        {screens.map((screen, i) => {
          if (!built[i]) return null;
          const shown = i === selected || i === leaving;
          return (
            <TabFocusContext.Provider key={screen.key} value={i === selected}>
              <Animated.View
                testID={`wrapper.page.${String(screen.key)}`}
                style={[
                  StyleSheet.absoluteFill,
                  shown ? { transform: [{ translateX: positions[i] }] } : styles.away,
                  i !== selected && styles.untouchable,
                ]}
                {...(i === selected ? {} : hiddenFromAccessibility)}
              >
                <CodeFailureBoundary>
                  <Suspense fallback={null}>
                    <TabStackView stack={stacks[i]} root={screen} />
                  </Suspense>
                </CodeFailureBoundary>
              </Animated.View>
            </TabFocusContext.Provider>
          );
        })}
      </View>
      <WrapperNavBar
        items={items}
        selectedIndex={selected}
        onSelect={select}
        margin={margin}
        bottomInset={insets.bottom}
        visible={barVisible}
      />
      {waitingLine}
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: AppColors.white },
  tabs: { flex: 1, overflow: 'hidden' },
  away: { transform: [{ translateY: FAR_AWAY }] },
  untouchable: { pointerEvents: 'none' },
});
