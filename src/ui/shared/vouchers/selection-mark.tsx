import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';

/** A green ring at a voucher card's end, with a dot inside for the applied voucher. */
export function SelectionMark({ isSelected }: { readonly isSelected: boolean }) {
  return <View style={styles.ring}>{isSelected ? <View style={styles.dot} /> : null}</View>;
}

const styles = StyleSheet.create({
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.primary },
});
