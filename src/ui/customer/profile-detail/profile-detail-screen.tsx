import { ScrollView, StyleSheet } from 'react-native';

import { HeaderSection } from './parts/header-section';
import { MenuSection } from './parts/menu-section';
import { AppColors } from '@/core/consts/app-colors';

/** The signed-in user's profile with the account's pages (bank accounts, settings, terms, notifications). */
export function ProfileDetailScreen() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <HeaderSection />
      <MenuSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { gap: 16, paddingBottom: 16 },
});
