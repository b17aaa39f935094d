import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = {
  /** The cells in order; the first goes left, the second right, and so on. */
  readonly cells: readonly { readonly key: string; readonly node: ReactNode }[];
};

/**
 * A staggered grid of two columns that takes its full height inside the page's own scroll view
 * (it never scrolls by itself): each column stacks its cells at their own heights.
 */
export function MasonryGrid({ cells }: Props) {
  const columns: [(typeof cells)[number][], (typeof cells)[number][]] = [[], []];
  cells.forEach((cell, i) => columns[i % 2].push(cell));
  return (
    <View style={styles.grid}>
      {columns.map((column, c) => (
        <View key={c} style={styles.column}>
          {column.map((cell) => (
            <View key={cell.key}>{cell.node}</View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', gap: 8, paddingHorizontal: 16 },
  column: { flex: 1, gap: 8 },
});
