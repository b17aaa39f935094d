/*
 * Draws the progress row from two numbers alone and holds no state: `index` counts from 0, while
 * the figures and the spoken label count from 1. Each position is compared with `index` to choose
 * its colours and whether it shows a check mark or its figure.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';

/** Circles 1–3 with bars between them: finished steps filled, the current one outlined. */
export function StepIndicator({ index, count }: { index: number; count: number }) {
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={`Langkah ${index + 1} dari ${count}`}
    >
      {Array.from({ length: count }, (_, i) => {
        // With `index` 1 and `count` 3, circle 1 is finished (1 <= 1), circle 2 is current (2 ===
        // 1 + 1) and circle 3 is neither, so it takes the later style.
        const number = i + 1;
        const finished = number <= index;
        const current = number === index + 1;
        // A bar belongs to the circle on its right, so the first circle has none. It is filled
        // once that circle is reached: at `index` 1 the bar before circle 2 (i = 1) is filled and
        // the one before circle 3 (i = 2) is not.
        return (
          <Fragment key={number}>
            {i > 0 ? (
              <View style={[styles.bar, index >= i ? styles.barDone : styles.barTodo]} />
            ) : null}
            <View
              style={[
                styles.circle,
                finished ? styles.finished : current ? styles.current : styles.later,
              ]}
            >
              {finished ? (
                <AppIcon name="check" size={16} color={AppColors.white} />
              ) : (
                <AppText style={[styles.number, current ? styles.green : styles.grey]}>
                  {number}
                </AppText>
              )}
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The radius of 14 is half of the 28 by 28 box, which makes it round; change the three together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  finished: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  current: { backgroundColor: AppColors.white, borderColor: AppColors.primary },
  later: { backgroundColor: AppColors.white, borderColor: AppColors.neutral300 },
  number: { fontWeight: 'bold', fontSize: 13 },
  green: { color: AppColors.primary },
  grey: { color: AppColors.neutral500 },
  bar: { flex: 1, height: 3, marginHorizontal: 6, borderRadius: 2 },
  barDone: { backgroundColor: AppColors.primary },
  barTodo: { backgroundColor: AppColors.primarySoft },
});
