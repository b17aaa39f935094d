import { useCallback, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabStack } from './tab-stack';
import { TabNavigatorContext } from './use-tab-navigator';
import { AppColors } from '@/core/consts/app-colors';

type Props = {
  readonly stack: TabStack;
  readonly root: ReactElement;
};

/** Hidden from assistive technology while covered by a page above it. */
function coveredProps(covered: boolean) {
  return covered
    ? ({
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const)
    : {};
}

/**
 * Draws one tab's stack: the root screen, always mounted, and each pushed page above it. Pages
 * below the top stay mounted (their state survives) but are covered.
 */
export function TabStackView({ stack, root }: Props) {
  const pages = useSyncExternalStore(
    useCallback((listener) => stack.subscribe(listener), [stack]),
    () => stack.pages,
  );
  return (
    <TabNavigatorContext.Provider value={stack}>
      <View
        style={[StyleSheet.absoluteFill, pages.length > 0 && styles.covered]}
        {...coveredProps(pages.length > 0)}
      >
        {root}
      </View>
      {pages.map((page, i) => (
        <View
          key={page.key}
          style={[StyleSheet.absoluteFill, styles.page, i < pages.length - 1 && styles.covered]}
          {...coveredProps(i < pages.length - 1)}
        >
          {page.element}
        </View>
      ))}
    </TabNavigatorContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  covered: { pointerEvents: 'none' },
});
