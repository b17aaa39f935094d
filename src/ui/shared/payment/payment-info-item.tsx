/*
 * Draws one payment instruction as a pressable row and, on a press, passes the same tutorial on to
 * a bottom sheet that shows its steps.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { Modal } from '@/core/helpers/modal';
import type { PaymentMethodTutorial } from '@/data/models';
import { PaymentTutorialBottomSheet } from '@/ui/widgets/payment-tutorial-bottom-sheet';

/** One payment instruction; a tap opens its steps in a sheet. */
export function PaymentInfoItem({ tutorial }: { readonly tutorial: PaymentMethodTutorial }) {
  const tt = AppThemes.useTt();
  // A title of null is handled per use: the row's text and accessibility label fall back to an
  // empty string, while the sheet's label becomes undefined. The void drops whatever
  // showBottomSheet returns, so the press does not wait for the sheet.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tutorial.title ?? ''}
      onPress={() =>
        void Modal.showBottomSheet(<PaymentTutorialBottomSheet tutorial={tutorial} />, {
          label: tutorial.title ?? undefined,
        })
      }
      style={styles.row}
    >
      <AppText style={[tt.bodyMedium, styles.title]}>{tutorial.title ?? ''}</AppText>
      <AppIcon name="chevron-right" size={20} color={AppColors.gray500} aria-hidden />
    </Pressable>
  );
}

/**
 * The title's flex of 1 takes the width left over, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.gray200,
  },
  title: { flex: 1, color: AppColors.black },
});
