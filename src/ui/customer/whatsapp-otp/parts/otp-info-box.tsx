/*
 * Shows a fixed heading and a sentence telling the user to enter the code sent over WhatsApp.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { AppColors } from '@/core/consts/app-colors';

/** What the code page asks for, above the code cells. */
export function OtpInfoBox() {
  // A hook, so it has to run on each render, before the return.
  const tt = AppThemes.useTt();
  return (
    <View style={styles.box}>
      <AppText style={[tt.titleSmall, styles.heading]}>Kode OTP</AppText>
      <AppText style={[tt.bodyMedium, styles.text]}>
        Masukan kode OTP yang telah kami kirimkan melalui Whatsapp
      </AppText>
    </View>
  );
}

/**
 * These styles come after the theme's in each array, so their weight and colours win.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 12, backgroundColor: AppColors.primarySoft, padding: 16, gap: 4 },
  heading: { fontWeight: '700', color: AppColors.neutral700 },
  text: { color: AppColors.neutral600 },
});
