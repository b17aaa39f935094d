/*
 * Draws the consequences of deletion as HTML, a consent row below them and a button at the bottom.
 * One boolean links the parts: pressing the row flips it, and the button is disabled while it is
 * false. The state belongs to the mounted component, so a newly opened page starts without
 * consent.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { router } from '@/routes/navigation';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { HtmlView } from '@/ui/widgets/html/html-view';
import { ACCOUNT_DELETION_HTML } from './account-deletion-html';
import { AppColors } from '@/core/consts/app-colors';
import { ChoiceMark } from '@/ui/widgets/choice-mark';

/**
 * Used both as the visible text and as the row's accessibility label, so a screen reader announces
 * the words that are shown.
 */
const CONSENT = 'Saya setuju dan bersedia menghapus akun ini secara permanen';
const RED = AppColors.danger;

/**
 * What deleting the account means, with the consent that enables "Hapus Akun". Accounts are
 * not deleted from the app yet: the button only closes the page, and the account and the
 * sign-in stay as they are.
 */
export function AccountDeleteScreen() {
  const tt = AppThemes.useTt();
  const [agreed, setAgreed] = useState(false);
  // `fontSize` comes after the spread, so 15 replaces the theme's size while the rest of
  // `bodyLarge` is kept.
  const body = { ...tt.bodyLarge, fontSize: 15 };

  // The button sits outside the `ScrollView`, so it stays in view however long the text is; the
  // consent row scrolls with the text.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make('Hapus Permanen Akunmu ?')}
      <ScrollView contentContainerStyle={styles.content}>
        <HtmlView
          html={ACCOUNT_DELETION_HTML}
          baseStyle={body}
          tagStyles={{ p: styles.block, ul: styles.block }}
          linksEnabled={false}
        />
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={agreed}
          accessibilityLabel={CONSENT}
          onPress={() => setAgreed((was) => !was)}
          style={styles.consent}
        >
          {/* The drawn box is decoration of the consent row (its glyph must not be read). */}
          <ChoiceMark kind="checkbox" checked={agreed} />
          <AppText style={[tt.bodyMedium, styles.consentText]}>{CONSENT}</AppText>
        </Pressable>
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          mode="contained"
          buttonColor={RED}
          textColor={AppColors.white}
          disabled={!agreed}
          onPress={() => router.pop()}
        >
          Hapus Akun
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * In the consent row, `flex: 1` on the text gives it the width left beside the mark, so the long
 * sentence wraps instead of running out of the row. The shadow is set twice because Android draws
 * it from `elevation` and iOS from the `shadow` properties.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 20 },
  block: { marginBottom: 16 },
  consent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  consentText: { flex: 1, fontWeight: '700' },
  bottom: { padding: 16 },
});
