/*
 * Turns an order's payment type into the matching payment block and puts the method's instructions
 * below it. The type is read once and drives two separate choices: the `switch` picks the block,
 * and `isWallet` decides whether the instructions follow. Each block gets the order and just the
 * platform service it uses.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { PaymentMethodType } from '@/core/enums/payment-method-type';
import type { Order } from '@/data/models';
import type { Clipboard } from '@/platform/clipboard/types';
import type { UrlLauncher } from '@/platform/url-launcher/types';
import { GopayItem, ShopeepayItem } from '../widgets/ewallet-item';
import { PaymentInfoItem } from '../widgets/payment-info-item';
import { QrisItem } from '../widgets/qris-item';
import { VirtualAccountItem } from '../widgets/virtual-account-item';

export type PaymentSectionProps = {
  readonly order: Order;
  /** The platform services, replaceable for tests. */
  readonly launcher?: UrlLauncher;
  readonly clipboard?: Clipboard;
};

/**
 * How to pay an unpaid order, by its payment type: the virtual-account number to copy, the QR
 * code, or the launch of the e-wallet app; then, except for the e-wallet apps, the payment
 * method's instructions in the order received.
 */
export function PaymentSection({ order, launcher, clipboard }: PaymentSectionProps) {
  const tt = AppThemes.useTt();
  const payment = order.orderPayment;
  // A missing payment or type becomes null and ends in the `default` branch: no block, but the
  // instructions heading is still shown.
  const type = payment?.paymentType ?? null;
  // A gap at any level gives an empty list, so the heading stays with nothing under it.
  const tutorials = payment?.paymentMethod?.paymentMethodTutorials ?? [];
  // Must name the same types as the e-wallet cases of the `switch`; a new e-wallet added only
  // there would also show the instructions.
  const isWallet = type === PaymentMethodType.GOPAY || type === PaymentMethodType.SHOPEEPAY;

  // Types without a case, such as "WALLET", draw nothing here. An undefined service passed to a
  // block lets that block's default parameter apply.
  const section = () => {
    switch (type) {
      case PaymentMethodType.VIRTUAL_ACCOUNT:
        return <VirtualAccountItem order={order} clipboard={clipboard} />;
      case PaymentMethodType.QRIS:
        return <QrisItem order={order} />;
      case PaymentMethodType.GOPAY:
        return <GopayItem order={order} launcher={launcher} />;
      case PaymentMethodType.SHOPEEPAY:
        return <ShopeepayItem order={order} launcher={launcher} />;
      default:
        return null;
    }
  };

  // A tutorial without an id is keyed by its position, for example "tutorial-0", which holds as
  // long as the order of the list does not change.
  return (
    <View style={styles.section}>
      {section()}
      {isWallet ? null : (
        <View style={styles.tutorials}>
          <AppText style={[tt.titleMedium, styles.heading]}>Cara Melakukan Pembayaran</AppText>
          {tutorials.map((tutorial, index) => (
            <PaymentInfoItem key={tutorial.id ?? `tutorial-${index}`} tutorial={tutorial} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16 },
  tutorials: { gap: 8 },
  heading: { fontWeight: '700', color: AppColors.black },
});
