import { ScrollView, StyleSheet } from 'react-native';

import { OwnerKtp, OwnerName, OwnerNik, OwnerShopType } from '../parts/owner-parts';

/** The first step: the owner's business type, identity-card photo, name and identity number. */
export function OwnerWizard() {
  return (
    <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
      <OwnerShopType />
      <OwnerKtp />
      <OwnerName />
      <OwnerNik />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 16 },
});
