/*
 * Wraps its children in a white, rounded card with a grey border, giving the sections that use it
 * the same padding and spacing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';

/** The white bordered card of the wallet pages. */
export function WalletCard({ children }: { readonly children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.gray200,
    borderRadius: 12,
    padding: 16,
    gap: 12,
  },
});
