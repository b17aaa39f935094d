import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { AppText } from '@/core/consts/app-text';
import { TOAST_KINDS, type ToastKind } from './toast-kind';
import { AppColors } from '@/core/consts/app-colors';

function render(kind: ToastKind) {
  const { color, icon } = TOAST_KINDS[kind];
  function KindToast({ text1 }: ToastConfigParams<unknown>) {
    return (
      <View style={[styles.toast, { backgroundColor: color }]} accessibilityRole="alert">
        <MaterialCommunityIcons
          name={icon as keyof typeof MaterialCommunityIcons.glyphMap}
          size={22}
          color="#FFFFFF"
        />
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
