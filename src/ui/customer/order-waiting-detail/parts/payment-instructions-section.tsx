/*
 * Turns an order's payment into instructions the buyer can follow. `middlePart` picks a heading
 * and a body by payment type, `PaymentCard` sets that body between the method and the amount, and
 * the tutorials follow beneath. A null from `middlePart` removes the whole section, tutorials
 * included. Copying, opening an app and opening a tutorial start from a press, never from
 * rendering. A payment app that fails to open is reported to the buyer, while a failed copy is
 * only logged.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { PaymentMethodType } from '@/core/enums/payment-method-type';
import { Modal } from '@/core/helpers/modal';
import { ToastHelper } from '@/core/helpers/toast-helper';
import { devLog } from '@/core/utils/dev-log';
import type { Order, OrderPayment, PaymentMethodTutorial } from '@/data/models';
import { clipboard } from '@/platform/clipboard/clipboard';
import { urlLauncher } from '@/platform/url-launcher/url-launcher';
import { rupiah } from '@/ui/shared/transactions/money';
import { PaymentTutorialBottomSheet } from '@/ui/widgets/payment-tutorial-bottom-sheet';

/** One tutorial row: its title and a chevron; a tap opens its steps in a sheet. */
export function PaymentInfoItem({ tutorial }: { readonly tutorial: PaymentMethodTutorial }) {
  // A tutorial without a title still gives a row that can be pressed, with empty text and an empty
  // label.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tutorial.title ?? ''}
      onPress={() => void Modal.showBottomSheet(<PaymentTutorialBottomSheet tutorial={tutorial} />)}
      style={styles.tutorial}
    >
      <AppText style={styles.tutorialText}>{tutorial.title ?? ''}</AppText>
      <AppIcon name="chevron-right" size={22} color={AppColors.neutral500} />
    </Pressable>
  );
}

/**
 * Opens an e-wallet's payment link through the launcher's allow-list; any failure (no link, a
 * link that is not allowed, nothing to open it) shows `failure`.
 */
async function launch(url: string | null | undefined, failure: string): Promise<void> {
  // The missing link is thrown inside the `try`, so it takes the same way out as a link that fails
  // to open. `!url` covers null, undefined and the empty string.
  try {
    if (!url) throw new Error('No payment link');
    // The `await` matters: without it a rejected opening would slip past the `catch` and no toast
    // would appear.
    await urlLauncher.open(url);
  } catch (error) {
    // The cause goes to the log and the buyer sees only `failure`. As the rejection ends here,
    // callers can drop the promise with `void`.
    devLog.warn('Payment app not opened', String(error));
    ToastHelper.error(failure);
  }
}

function PaymentCard({
  heading,
  payment,
  children,
}: {
  readonly heading: string;
  readonly payment: OrderPayment;
  /**
   * May be null, as for a QRIS payment without an image; the card then shows the heading, the
   * method and the amount.
   */
  readonly children: ReactNode;
}) {
  const tt = AppThemes.useTt();
  // Without a method the logo is left out and the name is empty. The logo is hidden from screen
  // readers because the name beside it already says the same.
  const method = payment.paymentMethod;
  return (
    <View style={styles.card}>
      <AppText style={[tt.titleSmall, styles.heading]}>{heading}</AppText>
      <View style={styles.method}>
        {method?.logoUrl ? (
          <Image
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
        <AppText style={styles.bold}>{rupiah(payment.amount)}</AppText>
      </View>
    </View>
  );
}

/**
 * Null means that there is nothing to show for this type, which differs from a result whose `body`
 * is null: that one still gets its card and tutorials. It is a plain function without hooks, so
 * the section may call it conditionally.
 */
function middlePart(payment: OrderPayment): { heading: string; body: ReactNode } | null {
  switch (payment.paymentType) {
    case PaymentMethodType.VIRTUAL_ACCOUNT: {
      const number = payment.number ?? '';
      // The success toast waits for the copy to resolve. The `catch` stands after the `then`, so
      // it also handles an error thrown while showing the toast.
      const copy = () => {
        clipboard
          .copy(number)
          .then(() => ToastHelper.success('Nomor VA berhasil disalin'))
          .catch((error: unknown) => devLog.warn('Account number not copied', String(error)));
      };
      return {
        heading: 'Lakukan Transfer ke',
        body: (
          <View style={styles.number}>
            <AppText style={[styles.bold, styles.numberText]} selectable>
              {number}
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Salin nomor VA"
              hitSlop={8}
              onPress={copy}
            >
              <AppIcon name="content-copy" size={18} color={AppColors.primary} />
            </Pressable>
          </View>
        ),
      };
    }
    // With no image address the card stays, with its amount but without a code to scan.
    case PaymentMethodType.QRIS:
      return {
        heading: 'Lakukan Pembayaran ke',
        body: payment.qrCodeUrl ? (
          <Image
            source={{ uri: payment.qrCodeUrl }}
            contentFit="contain"
            accessibilityLabel="Kode QRIS"
            style={styles.qr}
          />
        ) : null,
      };
    // The button appears even when the link is missing; the press then ends in the failure toast
    // through `launch`.
    case PaymentMethodType.GOPAY:
      return {
        heading: 'Lakukan Pembayaran ke',
        body: (
          <Button
            mode="contained"
            onPress={() => void launch(payment.gopayUrl, 'Gagal membuka aplikasi GoPay')}
          >
            Bayar Sekarang
          </Button>
        ),
      };
    // Works as for GoPay, with its own link and failure text.
    case PaymentMethodType.SHOPEEPAY:
      return {
        heading: 'Lakukan Pembayaran ke',
        body: (
          <Button
            mode="contained"
            onPress={() => void launch(payment.shopeepayUrl, 'Gagal membuka aplikasi ShopeePay')}
          >
            Bayar Sekarang
          </Button>
        ),
      };
    // A payment type added later lands here and shows no instructions until it gets a case of its
    // own.
    default:
      return null;
  }
}

/**
 * How to pay the order, by its payment type: the virtual-account number with a copy icon, the
 * QRIS image, or the e-wallet's "Bayar Sekarang" (the app opens only when pressed), each with the
 * payment's amount and, under the card, the method's tutorials. Nothing for the wallet, DANA or
 * an unknown type.
 */
export function PaymentInstructionsSection({ order }: { readonly order: Order }) {
  // Has to come before the early return, so that the hook runs on every render.
  const tt = AppThemes.useTt();
  const payment = order.orderPayment;
  const part = payment ? middlePart(payment) : null;
  // A missing payment already makes `part` null; testing `payment` as well lets TypeScript treat
  // it as present below.
  if (!payment || !part) return null;
  // With no tutorials the heading "Cara Melakukan Pembayaran" still shows, with no rows under it.
  // The index in the keys keeps rows without an id distinct.
  const tutorials = payment.paymentMethod?.paymentMethodTutorials ?? [];
  return (
    <View style={styles.section}>
      <PaymentCard heading={part.heading} payment={payment}>
        {part.body}
      </PaymentCard>
      <AppText style={[tt.titleSmall, styles.heading]}>Cara Melakukan Pembayaran</AppText>
      {tutorials.map((tutorial, index) => (
        <PaymentInfoItem key={`${tutorial.id ?? 'tutorial'}-${index}`} tutorial={tutorial} />
      ))}
    </View>
  );
}

/**
 * Remote images do not size themselves from their content, so `methodLogo` and `qr` need a fixed
 * width and height to be visible.
 */
const styles = StyleSheet.create({
  section: { gap: 8, marginTop: 12 },
  card: {
    borderWidth: 1,
    borderColor: AppColors.gray200,
    borderRadius: 12,
    padding: 12,
    gap: 10,
    backgroundColor: AppColors.white,
  },
  heading: { fontWeight: '600' },
  method: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  methodLogo: { width: 48, height: 24 },
  bold: { fontWeight: '700' },
  number: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.gray50,
    borderRadius: 8,
    padding: 10,
  },
  numberText: { fontSize: 16 },
  qr: { width: 250, height: 250, alignSelf: 'center' },
  total: { flexDirection: 'row', justifyContent: 'space-between' },
  tutorial: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.gray200,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  tutorialText: { flex: 1 },
});
