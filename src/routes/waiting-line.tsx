import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';

/** How long a tap may wait for its page's code before a thin line shows it was taken. */
export const WAITING_LINE_DELAY_MS = 300;

/**
 * A thin line over the top of the screen while a tapped page (or tab) waits for its code, shown
 * only once the wait has lasted a moment. `start` when the wait begins (again while it lasts
 * changes nothing), `stop` when the page is shown; `line` goes last in the tree it covers.
 */
export function useWaitingLine(): {
  readonly start: () => void;
  readonly stop: () => void;
  readonly line: ReactNode;
} {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const start = useCallback(() => {
    timer.current ??= setTimeout(() => setShown(true), WAITING_LINE_DELAY_MS);
  }, []);
  const stop = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    setShown(false);
  }, []);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const line = shown ? (
    <View
      style={styles.line}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Memuat halaman"
      pointerEvents="none"
    />
  ) : null;
  return { start, stop, line };
}

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 3,
    backgroundColor: AppColors.primary,
  },
});
