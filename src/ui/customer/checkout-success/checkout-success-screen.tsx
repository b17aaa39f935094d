import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { AppAppBar } from '@/ui/widgets/app-app-bar';

export type CheckoutSuccessScreenProps = {
  /** From the link that returns from the payment page; kept, never shown nor trusted. */
  readonly orderId?: string | null;
  readonly result?: string | null;
};

/**
 * The fixed page the payment page returns to ("/checkout/success"). Its query comes from
 * outside the app, so nothing here reads it as proof that an order was paid.
 */
export const CheckoutSuccessScreen: (props: CheckoutSuccessScreenProps) => ReactElement = () => {
  const tt = AppThemes.useTt();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make('Checkout Success')}
      <View style={styles.body}>
        <AppText style={tt.titleMedium}>Checkout Success</AppText>
      </View>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
