/*
 * Draws one voucher row as a single pressable: the caller's panel, then the texts, then the
 * selection mark. It holds no state of its own; `isSelected` drives both the button state and the
 * mark, so the two agree.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import type { UserCoupon } from '@/data/models';
import { SelectionMark } from '@/ui/shared/vouchers/selection-mark';
import { VoucherTexts } from './voucher-texts';
import { chosenButtonState } from '@/core/helpers/chosen-button-state';

export const voucherCardStyle = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.gray200,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
  },
});

export type VoucherCardProps = {
  /**
   * Compared with the voucher's minimum order by the texts; the card itself does not look at it.
   */
  readonly subtotal: number;
  readonly voucher: UserCoupon;
  readonly isSelected: boolean;
  /** The left panel: the voucher's category or its shop. */
  readonly panel: ReactNode;
  /**
   * The card checks neither the minimum order nor the selection before calling this, so the caller
   * decides whether the choice counts.
   */
  readonly onTap: (voucher: UserCoupon) => void;
};

/** A claimed voucher of the pickers: its panel, its texts and the selection mark. */
export function VoucherCard({ subtotal, voucher, isSelected, panel, onTap }: VoucherCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...chosenButtonState(isSelected)}
      onPress={() => onTap(voucher)}
      style={voucherCardStyle.card}
    >
      {panel}
      <VoucherTexts coupon={voucher.coupon} subtotal={subtotal} />
      <SelectionMark isSelected={isSelected} />
    </Pressable>
  );
}
