/*
 * Draws a fixed list of payment brands, grouped by kind, from a constant in the code. No
 * repository, bloc or local state is involved: the rows get a constant unchecked value and a
 * handler that does nothing, so a press leaves the page as it was.
 */
import type { AppIconName } from '@/core/consts/app-icon';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { PaymentMethodItem } from './widgets/payment-method-item';

type Brand = {
  readonly name: string;
  readonly icon: AppIconName;
};

/**
 * The order here is the order on screen. Headings and brand names also serve as React keys, so a
 * heading must be unique in the list and a name within its group.
 */
const GROUPS: readonly { readonly heading: string; readonly brands: readonly Brand[] }[] = [
  {
    heading: 'Dompet Digital',
    brands: [
      { name: 'ShopeePay', icon: 'wallet-outline' },
      { name: 'OVO', icon: 'wallet-outline' },
      { name: 'GoPay', icon: 'wallet-outline' },
    ],
  },
  {
    heading: 'Virtual Account',
    brands: [
      { name: 'Bank BRI', icon: 'bank-outline' },
      { name: 'Bank BCA', icon: 'bank-outline' },
      { name: 'Bank BNI', icon: 'bank-outline' },
      { name: 'Bank Mandiri', icon: 'bank-outline' },
    ],
  },
];

/**
 * Stands in for the change handler that the row expects; one shared function, so rows do not get a
 * new one on each render.
 */
const ignore = () => {};

/** A sample list of payment brands ("/checkout/payment-method"); it keeps no choice. */
export function CheckoutPaymentMethodScreen() {
  const tt = AppThemes.useTt();
  // The radiogroup role and its label sit on the scroll view, so the rows of both headings are
  // announced as one group of choices. The top margin goes to groups after the first, and a
  // divider follows each brand, including the last of a group.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make('Metode Pembayaran')}
      <ScrollView
        contentContainerStyle={styles.content}
        accessibilityRole="radiogroup"
        accessibilityLabel="Metode Pembayaran"
      >
        {GROUPS.map((group, index) => (
          <View key={group.heading} style={index > 0 ? styles.laterGroup : undefined}>
            <AppText style={[tt.titleMedium, styles.heading]}>{group.heading}</AppText>
            {group.brands.map((brand) => (
              <Fragment key={brand.name}>
                <PaymentMethodItem
                  icon={brand.icon}
                  name={brand.name}
                  checked={false}
                  onChange={ignore}
                />
                <View style={styles.divider} />
              </Fragment>
            ))}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16 },
  laterGroup: { marginTop: 28 },
  heading: { fontWeight: '800', color: AppColors.black, marginBottom: 4 },
  divider: { height: 1, backgroundColor: AppColors.gray100 },
});
