/*
 * Shows the terms of use as a scrolling page under the app bar. The HTML comes from a constant and
 * is drawn by the shared HtmlView, which gets a base text style, a block style per tag and larger
 * text for the two heading levels. The keys of both style maps are tag names, so a new tag in the
 * HTML needs an entry here to get its own spacing.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorsExtension } from '@/core/extensions/colors-extension';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { HtmlView } from '@/ui/widgets/html/html-view';
import { TERMS_HTML } from './terms-html';
import { AppColors } from '@/core/consts/app-colors';

/**
 * The line height is 1.5 times the font size (24 / 16). The headings keep that ratio with 30 / 20
 * and 27 / 18, so change both numbers together.
 */
const BODY = {
  fontSize: 16,
  lineHeight: 24,
  color: ColorsExtension.appOpacity(AppColors.black, 0.87),
} as const;

/** The terms of use. Its links are drawn as links but open nothing. */
export function TncScreen() {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make('Syarat & Ketentuan')}
      {/* Reachable by the keyboard, whose arrows scroll it. */}
      <ScrollView contentContainerStyle={styles.content} tabIndex={0}>
        <HtmlView
          html={TERMS_HTML}
          baseStyle={BODY}
          linksEnabled={false}
          showInertLinks
          tagStyles={{
            h1: styles.h1,
            h2: styles.h2,
            p: styles.p,
            ul: styles.ul,
            li: styles.li,
          }}
          tagTextStyles={{
            h1: { fontSize: 20, lineHeight: 30, fontWeight: '700', color: AppColors.primary },
            h2: { fontSize: 18, lineHeight: 27, fontWeight: '700' },
          }}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16 },
  h1: { marginBottom: 16 },
  h2: { marginTop: 24, marginBottom: 12 },
  p: { marginBottom: 12 },
  ul: { marginLeft: 20, marginBottom: 12 },
  li: { marginBottom: 8 },
});
