import { ScrollView, StyleSheet } from 'react-native';

import { ShopAddress, ShopCourier, ShopLogo, ShopName, ShopSiupNib } from '../parts/shop-parts';

/** The second step: the shop's name, logo, optional licence document, address and couriers. */
export function ShopWizard() {
  return (
    <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
      <ShopName />
      <ShopLogo />
      <ShopSiupNib />
      <ShopAddress />
      <ShopCourier />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 16 },
});
