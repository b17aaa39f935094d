import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/consts/app-colors';

type Props = {
  readonly count: number;
  /** The highlighted dot. */
  readonly current: number;
};

/** One dot per page under a carousel; the current page's dot is long and green. */
export function PageDots({ count, current }: Props) {
  return (
    <View
      style={styles.row}
      accessible
      role="img"
      accessibilityLabel={`Halaman ${current + 1} dari ${count}`}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dot, i === current && styles.current]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.neutral300 },
  current: { width: 20, backgroundColor: AppColors.primary },
});
