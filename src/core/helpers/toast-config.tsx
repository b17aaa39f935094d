import { AppIcon, hiddenFromAccessibility, type AppIconName } from '@/core/consts/app-icon';
import { StyleSheet, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { AppText } from '@/core/consts/app-text';
import { TOAST_KINDS, type ToastKind } from './toast-kind';
import { AppColors } from '@/core/consts/app-colors';

function render(kind: ToastKind) {
  const { color, icon } = TOAST_KINDS[kind];
  function KindToast({ text1, isVisible }: ToastConfigParams<unknown>) {
    // The overlay keeps its toast drawn while it is hidden (an empty one before the first): only
    // a toast on screen is an alert for screen readers, the rest is hidden from them.
    const shown = isVisible && text1 !== undefined && text1 !== '';
    return (
      <View
        style={[styles.toast, { backgroundColor: color }]}
        {...(shown
          ? { accessible: true, accessibilityRole: 'alert' as const }
          : hiddenFromAccessibility)}
      >
        <AppIcon name={icon as AppIconName} size={22} color={AppColors.white} />
        <AppText style={styles.text}>{text1}</AppText>
      </View>
    );
  }
  return KindToast;
}

/** How the toast overlay draws the app's three kinds of toast. */
export const toastConfig: ToastConfig = {
  error: render('error'),
  success: render('success'),
  warning: render('warning'),
};

const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    alignSelf: 'stretch',
  },
  text: { flex: 1, color: AppColors.white },
});
