/*
 * Draws a centred message for a failed navigation, with the location as it was given and one
 * button that calls `onHome`, leaving the navigation itself to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import type { RouterError } from './engine/router-error';
import { AppColors } from '@/core/consts/app-colors';

type Props = {
  readonly location: string;
  readonly error: RouterError;
  readonly onHome: () => void;
};

/** The router's error page: an unknown location, too many redirects, or a page it cannot build. */
export function RouterErrorScreen({ location, error, onHome }: Props) {
  const tt = AppThemes.useTt();
  // Only 'notFound' gets the title for a missing page; every other kind shares the title that says
  // the page cannot be opened.
  const title =
    error.kind === 'notFound' ? 'Halaman tidak ditemukan' : 'Halaman tidak dapat dibuka';
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.content}>
        <AppText style={[tt.titleMedium, styles.center]}>{title}</AppText>
        <AppText style={[tt.bodySmall, styles.center, styles.location]}>{location}</AppText>
        <Button mode="contained" onPress={onHome} style={styles.button}>
          Kembali ke Beranda
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * Both `page` and `content` need `flex: 1`: without it the content would shrink to its own height,
 * and `justifyContent` would have no room to centre it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  center: { textAlign: 'center' },
  location: { color: AppColors.neutral500 },
  button: { marginTop: 16 },
});
