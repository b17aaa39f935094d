import { useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useBloc } from '@/core/bloc/react';
import { AuthBloc, AuthEvent } from '@/core/blocs/auth/auth-bloc';
import { DividerWidget } from '@/ui/widgets/divider-widget';
import { HeaderSection } from './parts/header-section';
import { MenuSection } from './parts/menu-section';
import { ShopSection } from './parts/shop-section';
import { AppColors } from '@/core/consts/app-colors';

/**
 * The profile tab: who is signed in, the way into selling and the account's pages. It reloads
 * the profile when it is first shown and on each pull; the page follows the sign-in state as
 * the reload (or anything else) changes it.
 */
export function ProfileScreen() {
  const auth = useBloc(AuthBloc);
  // The reload's outcome arrives through AuthBloc's state; nothing waits for it here.
  const onRefresh = useCallback(() => auth.add(AuthEvent.getProfile()), [auth]);

  useEffect(() => {
    onRefresh();
  }, [onRefresh]);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[AppColors.primary]} />
      }
    >
      <HeaderSection />
      <ShopSection />
      <DividerWidget />
      <MenuSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, paddingBottom: 16 },
});
