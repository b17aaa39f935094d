import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc } from '@/core/bloc/react';
import { AuthBloc, AuthEvent } from '@/core/blocs/auth/auth-bloc';
import { Paths, router } from '@/routes/navigation';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { MenuItem } from '@/ui/widgets/menu-item';
import { AppColors } from '@/core/consts/app-colors';

/** How long the page waits after asking for the sign-out before it returns to the tab shell. */
const LOGOUT_SETTLE_MS = 1000;

/** The account's settings: sign out, and the way to the account deletion page. */
export function AccountSettingScreen() {
  const auth = useBloc(AuthBloc);
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving the page early cancels the return to the tab shell.
  useEffect(
    () => () => {
      if (leaving.current !== null) clearTimeout(leaving.current);
    },
    [],
  );

  const logout = () => {
    auth.add(AuthEvent.logout());
    if (leaving.current !== null) return;
    leaving.current = setTimeout(() => {
      leaving.current = null;
      router.go(Paths.wrapper());
    }, LOGOUT_SETTLE_MS);
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make('Pengaturan Akun')}
      <View>
        <MenuItem title="Keluar" icon="logout" onTap={logout} />
        <Divider />
        <MenuItem
          title="Hapus Akun"
          icon="account-remove-outline"
          onTap={() => void router.push(Paths.accountDelete())}
        />
        <Divider />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
