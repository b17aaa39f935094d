import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { router } from '@/routes/navigation';
import { AppColors } from '@/core/consts/app-colors';

export type StandInScreenProps = {
  /** The class name of the screen this page will show. */
  readonly screen: string;
  /** The route's name, or its path for an unnamed route. */
  readonly route: string;
  /** What the route's builder read for the screen, by the screen's argument names. */
  readonly args: Readonly<Record<string, unknown>>;
};

function describe(value: unknown): string {
  if (value === undefined) return '(none)';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value !== 'object' || value === null) return String(value);
  const text = String(value);
  if (text !== '[object Object]') return text;
  try {
    return JSON.stringify(value);
  } catch {
    return text;
  }
}

/** A page whose screen is not built yet: its route, the screen's name and its arguments. */
export function StandInScreen({ screen, route, args }: StandInScreenProps) {
  const tt = AppThemes.useTt();
  const entries = Object.entries(args);
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={tt.titleLarge}>{screen}</AppText>
        <AppText style={[tt.bodyMedium, styles.route]}>{route}</AppText>
        <View style={styles.args}>
          {entries.map(([name, value]) => (
            <AppText key={name} style={tt.bodySmall}>
              {`${name}: ${describe(value)}`}
            </AppText>
          ))}
        </View>
        {/* Back to the page below, or to the tab shell when this page was opened by a link. */}
        <Button mode="outlined" onPress={() => router.pop()} style={styles.back}>
          Kembali
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 24, gap: 8 },
  route: { color: AppColors.neutral500 },
  args: { gap: 4, marginTop: 8 },
  back: { marginTop: 24, alignSelf: 'flex-start' },
});
