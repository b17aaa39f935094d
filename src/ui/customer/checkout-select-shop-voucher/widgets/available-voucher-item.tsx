import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { Coupon, Shop } from '@/data/models';
import { VoucherTexts } from '@/ui/customer/checkout-select-voucher/widgets/voucher-texts';
import { ShopPanel, voucherCardStyle } from './voucher-item';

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
