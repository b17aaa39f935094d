/*
 * Draws one shop voucher that the customer can still claim, as a row of shop panel, voucher texts
 * and claim button. Pressing the button hands the coupon to the parent's callback. The row keeps
 * no state, so the progress and the outcome of the claim are left to the parent.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { Coupon, Shop } from '@/data/models';
import { voucherCardStyle } from '@/ui/shared/vouchers/voucher-card';
import { VoucherTexts } from '@/ui/shared/vouchers/voucher-texts';
import { ShopPanel } from './voucher-item';

type Props = {
  readonly subtotal: number;
  readonly coupon: Coupon;
  readonly shop: Shop | null;
  readonly onClaim: (coupon: Coupon) => void;
};

/** A voucher of the shop still to claim: the card itself does nothing, "Klaim" claims it. */
export function AvailableVoucherItem({ subtotal, coupon, shop, onClaim }: Props) {
  return (
    <View style={voucherCardStyle.card}>
      <ShopPanel shop={shop} />
      <VoucherTexts coupon={coupon} subtotal={subtotal} />
      <Button
        mode="contained"
        compact
        onPress={() => onClaim(coupon)}
        style={styles.claim}
        accessibilityLabel={`Klaim ${coupon.code ?? ''}`}
      >
        Klaim
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  claim: { marginRight: 10 },
});
