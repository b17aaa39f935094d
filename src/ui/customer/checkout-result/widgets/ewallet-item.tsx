import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { ToastHelper } from '@/core/helpers/toast-helper';
import type { Order } from '@/data/models';
import type { UrlLauncher } from '@/platform/url-launcher/types';
import { urlLauncher } from '@/platform/url-launcher/url-launcher';

/** How long the card waits before it opens the e-wallet app on its own. */
export const LAUNCH_DELAY_MS = 3000;

type Wallet = {
  readonly linkOf: (order: Order) => string | null;
  readonly button: string;
  readonly failure: string;
};

const GOPAY: Wallet = {
  linkOf: (order) => order.orderPayment?.gopayUrl ?? null,
  button: 'Buka Aplikasi GoPay',
  failure: 'Gagal membuka aplikasi GoPay',
};

const SHOPEEPAY: Wallet = {
  linkOf: (order) => order.orderPayment?.shopeepayUrl ?? null,
  button: 'Buka Aplikasi ShopeePay',
  failure: 'Gagal membuka aplikasi ShopeePay',
};

type Props = {
  readonly order: Order;
  readonly launcher?: UrlLauncher;
};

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
    let opened: boolean | void;
    try {
      const link = wallet.linkOf(order);
      if (link === null) throw new Error('The order has no payment link');
      opened = await launcher.open(link);
    } catch {
      opened = false;
    }
    if (opened === false && mounted.current) ToastHelper.error(wallet.failure);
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
          <ActivityIndicator color={AppColors.primary} />
          <AppText style={[tt.bodyMedium, styles.grey]}>Mengalihkan...</AppText>
        </>
      )}
    </View>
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
