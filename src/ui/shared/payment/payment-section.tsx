import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { PaymentMethodType } from '@/core/enums/payment-method-type';
import type { Order, OrderPayment } from '@/data/models';
import type { Clipboard } from '@/platform/clipboard/types';
import type { UrlLauncher } from '@/platform/url-launcher/types';
import {
  GOPAY,
  GopayItem,
  SHOPEEPAY,
  ShopeepayItem,
  WalletPayButton,
} from '@/ui/shared/payment/ewallet-item';
import { PaymentInfoItem } from '@/ui/shared/payment/payment-info-item';
import { QrisCode, QrisItem } from '@/ui/shared/payment/qris-item';
import { VirtualAccountItem, VirtualAccountNumber } from '@/ui/shared/payment/virtual-account-item';
import { NumberFormat } from '@/core/extensions/number-format';

export type PaymentSectionProps = {
  readonly order: Order;
  /** The platform services, replaceable for tests. */
  readonly launcher?: UrlLauncher;
  readonly clipboard?: Clipboard;
  /**
   * Where the section stands. `checkoutResult` (right after the order is placed): each payment
   * type in its own card, the e-wallet app opened on its own 3 seconds after it is first shown,
   * and the instructions for every type but the e-wallet apps. `orderDetail` (the unpaid order's
   * page): one card with the method, the payment part and the amount, the e-wallet app opened
   * only from "Bayar Sekarang", and nothing at all for a type without a payment part.
   */
  readonly placement?: 'checkoutResult' | 'orderDetail';
};

type Services = Pick<PaymentSectionProps, 'launcher' | 'clipboard'>;

/** The checkout result's part for the payment type: a card of its own. */
function resultPart(
  order: Order,
  type: OrderPayment['paymentType'],
  { launcher, clipboard }: Services,
) {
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
}

/** The order page's part for the payment type: the card's heading and its body. */
function detailPart(
  order: Order,
  type: OrderPayment['paymentType'],
  { launcher, clipboard }: Services,
): { readonly heading: string; readonly body: ReactNode } | null {
  switch (type) {
    case PaymentMethodType.VIRTUAL_ACCOUNT:
      return {
        heading: 'Lakukan Transfer ke',
        body: <VirtualAccountNumber order={order} clipboard={clipboard} />,
      };
    case PaymentMethodType.QRIS:
      return {
        heading: 'Lakukan Pembayaran ke',
        body: order.orderPayment?.qrCodeUrl ? <QrisCode order={order} /> : null,
      };
    case PaymentMethodType.GOPAY:
      return {
        heading: 'Lakukan Pembayaran ke',
        body: <WalletPayButton order={order} launcher={launcher} wallet={GOPAY} />,
      };
    case PaymentMethodType.SHOPEEPAY:
      return {
        heading: 'Lakukan Pembayaran ke',
        body: <WalletPayButton order={order} launcher={launcher} wallet={SHOPEEPAY} />,
      };
    default:
      return null;
  }
}

/** The order page's card: the heading, the method's logo and name, the part and the amount. */
function PaymentCard({
  heading,
  payment,
  children,
}: {
  readonly heading: string;
  readonly payment: OrderPayment;
  readonly children: ReactNode;
}) {
  const tt = AppThemes.useTt();
  const method = payment.paymentMethod;
  return (
    <View style={styles.card}>
      <AppText style={[tt.titleSmall, styles.cardHeading]}>{heading}</AppText>
      <View style={styles.method}>
        {method?.logoUrl ? (
          <Image
            accessibilityLabel=""
            source={{ uri: method.logoUrl }}
            cachePolicy="memory-disk"
            contentFit="contain"
            accessible={false}
            style={styles.methodLogo}
          />
        ) : null}
        <AppText style={styles.bold}>{method?.name ?? ''}</AppText>
      </View>
      {children}
      <View style={styles.total}>
        <AppText>Total Pembayaran</AppText>
        <AppText style={styles.bold}>{NumberFormat.rupiah(payment.amount)}</AppText>
      </View>
    </View>
  );
}

/** "Cara Melakukan Pembayaran" and the payment method's instructions, in the order received. */
function Tutorials({ payment }: { readonly payment: OrderPayment | null }) {
  const tt = AppThemes.useTt();
  const tutorials = payment?.paymentMethod?.paymentMethodTutorials ?? [];
  return (
    <View style={styles.tutorials}>
      <AppText style={[tt.titleMedium, styles.heading]}>Cara Melakukan Pembayaran</AppText>
      {tutorials.map((tutorial, index) => (
        <PaymentInfoItem key={`${tutorial.id ?? 'tutorial'}-${index}`} tutorial={tutorial} />
      ))}
    </View>
  );
}

/**
 * How to pay an unpaid order, by its payment type: the virtual-account number to copy, the QR
 * code, or the e-wallet app to open; then the payment method's instructions (see `placement`
 * for how the checkout result and the order's page differ).
 */
export function PaymentSection({
  order,
  launcher,
  clipboard,
  placement = 'checkoutResult',
}: PaymentSectionProps) {
  const payment = order.orderPayment ?? null;
  const type = payment?.paymentType ?? null;

  if (placement === 'orderDetail') {
    const part = payment ? detailPart(order, type, { launcher, clipboard }) : null;
    if (!payment || !part) return null;
    return (
      <View style={[styles.section, styles.detailSection]}>
        <PaymentCard heading={part.heading} payment={payment}>
          {part.body}
        </PaymentCard>
        <Tutorials payment={payment} />
      </View>
    );
  }

  const isWallet = type === PaymentMethodType.GOPAY || type === PaymentMethodType.SHOPEEPAY;
  return (
    <View style={styles.section}>
      {resultPart(order, type, { launcher, clipboard })}
      {isWallet ? null : <Tutorials payment={payment} />}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16 },
  detailSection: { gap: 8, marginTop: 12 },
  tutorials: { gap: 8 },
  heading: { fontWeight: '700', color: AppColors.black },
  card: {
    borderWidth: 1,
    borderColor: AppColors.gray200,
    borderRadius: 12,
    padding: 12,
    gap: 10,
    backgroundColor: AppColors.white,
  },
  cardHeading: { fontWeight: '600' },
  method: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  methodLogo: { width: 48, height: 24 },
  bold: { fontWeight: '700' },
  total: { flexDirection: 'row', justifyContent: 'space-between' },
});
