import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { ToastHelper } from '@/core/helpers/toast-helper';
import { devLog } from '@/core/utils/dev-log';
import type { Order } from '@/data/models';
import type { UrlLauncher } from '@/platform/url-launcher/types';
import { urlLauncher } from '@/platform/url-launcher/url-launcher';

/** How long the card waits before it opens the e-wallet app on its own. */
export const LAUNCH_DELAY_MS = 3000;

export type Wallet = {
  readonly linkOf: (order: Order) => string | null;
  readonly button: string;
  readonly failure: string;
};

export const GOPAY: Wallet = {
  linkOf: (order) => order.orderPayment?.gopayUrl ?? null,
  button: 'Buka Aplikasi GoPay',
  failure: 'Gagal membuka aplikasi GoPay',
};

export const SHOPEEPAY: Wallet = {
  linkOf: (order) => order.orderPayment?.shopeepayUrl ?? null,
  button: 'Buka Aplikasi ShopeePay',
  failure: 'Gagal membuka aplikasi ShopeePay',
};

type Props = {
  readonly order: Order;
  readonly launcher?: UrlLauncher;
};

/**
 * Opens the wallet's payment link for the order. Only links the app's URL allow-list accepts are
 * opened; whether the app opened: false for no link, a link refused, a failure or an answer of
 * "nothing opened".
 */
async function openWallet(order: Order, launcher: UrlLauncher, wallet: Wallet): Promise<boolean> {
  try {
    const link = wallet.linkOf(order);
    if (link === null) throw new Error('The order has no payment link');
    return (await launcher.open(link)) !== false;
  } catch (error) {
    devLog.warn('Payment app not opened', String(error));
    return false;
  }
}

/**
 * Opens the e-wallet app with the order's payment link: once on its own, 3 seconds after the
 * card is first shown ("Mengalihkan..."), then from its button. Only links the app's URL
 * allow-list accepts are opened; a link refused, failing or answered with "nothing opened" shows
 * the failure toast. Leaving the screen before the 3 seconds are over cancels the launch.
 */
function EwalletItem({ order, launcher = urlLauncher, wallet }: Props & { wallet: Wallet }) {
  const tt = AppThemes.useTt();
  const [attempted, setAttempted] = useState(false);
  const mounted = useRef(true);

  const launch = async () => {
    const opened = await openWallet(order, launcher, wallet);
    if (!opened && mounted.current) ToastHelper.error(wallet.failure);
  };

  const launchRef = useRef(launch);
  useEffect(() => {
    launchRef.current = launch;
  });

  useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(() => {
      void launchRef.current().finally(() => {
        if (mounted.current) setAttempted(true);
      });
    }, LAUNCH_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  return (
    <View style={styles.card}>
      {attempted ? (
        <Button mode="contained" onPress={() => void launch()}>
          {wallet.button}
        </Button>
      ) : (
        <>
          <ActivityIndicator color={AppColors.primary} accessibilityLabel="Memuat" />
          <AppText style={[tt.bodyMedium, styles.grey]}>Mengalihkan...</AppText>
        </>
      )}
    </View>
  );
}

/** "Bayar Sekarang": opens the e-wallet app only when pressed; a failure shows the toast. */
export function WalletPayButton({
  order,
  launcher = urlLauncher,
  wallet,
}: Props & { readonly wallet: Wallet }) {
  const pay = async () => {
    if (!(await openWallet(order, launcher, wallet))) ToastHelper.error(wallet.failure);
  };
  return (
    <Button mode="contained" onPress={() => void pay()}>
      Bayar Sekarang
    </Button>
  );
}

export function GopayItem(props: Props) {
  return <EwalletItem {...props} wallet={GOPAY} />;
}

export function ShopeepayItem(props: Props) {
  return <EwalletItem {...props} wallet={SHOPEEPAY} />;
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 8,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.gray200,
  },
  grey: { color: AppColors.gray500 },
});
