/*
 * Lays out one payment tutorial as the content of a bottom sheet: a header with the title and a
 * close button, and below it the description, drawn by `HtmlView` in a scroll area. Closing goes
 * through `useBottomSheet`, so the component has to be rendered inside a sheet.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PaymentMethodTutorial } from '@/data/models';
import { AppText } from '@/core/consts/app-text';
import { scaledFont } from '@/core/consts/app-text-scale';
import { AppThemes } from '@/core/consts/app-themes';
import { useBottomSheet } from '@/core/helpers/use-bottom-sheet';
import { HtmlView } from './html/html-view';
import { AppColors } from '@/core/consts/app-colors';

export type PaymentTutorialBottomSheetProps = {
  readonly tutorial: PaymentMethodTutorial;
};

/**
 * Size and line height go through the same scaling. Being module constants, these styles keep
 * their identity between renders.
 */
const BODY = { fontSize: scaledFont(16), lineHeight: scaledFont(24) };
const TAG_STYLES = {
  p: { marginBottom: 12 },
  ul: { marginBottom: 12 },
  ol: { marginBottom: 12 },
  li: { marginBottom: 8 },
};

/** One payment instruction: its title, a close button and its steps (server HTML, drawn as text). */
export function PaymentTutorialBottomSheet({ tutorial }: PaymentTutorialBottomSheetProps) {
  const tt = AppThemes.useTt();
  const sheet = useBottomSheet();
  const { height } = AppThemes.useSize();
  // The panel is as tall as its content up to 85% of the height: at 800 it stops at 680 and the
  // steps scroll.
  return (
    <View style={[styles.panel, { maxHeight: height * 0.85 }]}>
      <View style={styles.header}>
        <AppText style={[tt.titleMedium, styles.title]}>{tutorial.title ?? ''}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tutup panduan"
          onPress={() => sheet.close()}
          hitSlop={8}
          style={styles.close}
        >
          <AppIcon name="close" size={24} color={AppColors.neutral700} />
        </Pressable>
      </View>
      {tutorial.description ? (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <HtmlView html={tutorial.description} baseStyle={BODY} tagStyles={TAG_STYLES} />
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * `flexGrow: 0` on the scroll area stops it from filling spare height, so a short tutorial gives a
 * short sheet.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: '700' },
  close: { padding: 8 },
  scroll: { flexGrow: 0, marginTop: 16 },
  scrollContent: { flexGrow: 0 },
});
