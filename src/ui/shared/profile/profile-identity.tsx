import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import type { User } from '@/data/models';
import { AppColors } from '@/core/consts/app-colors';

/** Who is signed in, in white on the profile band: the name ("Guest") over the phone ("-"). */
export function ProfileIdentity({ user }: { readonly user: User | null }) {
  const tt = AppThemes.useTt();
  return (
    <View style={styles.who}>
      <AppText style={[tt.titleMedium, styles.white]} numberOfLines={1}>
        {user?.name ?? 'Guest'}
      </AppText>
      <AppText style={[tt.bodyMedium, styles.white]} numberOfLines={1}>
        {user?.phone ?? '-'}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  white: { color: AppColors.white },
  who: { flex: 1, gap: 2 },
});
