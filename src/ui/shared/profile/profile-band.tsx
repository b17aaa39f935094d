import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProfileImages } from './profile-images';
import { AppColors } from '@/core/consts/app-colors';

const LINES_WIDTH = 180;
// The decorative image is drawn at its own proportions (360 × 240).
const LINES_HEIGHT = (LINES_WIDTH * 240) / 360;

/**
 * The green band at the top of the profile pages, reaching under the status bar, with the
 * decorative lines at its bottom right.
 */
export function ProfileBand({ children }: { readonly children: ReactNode }) {
  const top = useSafeAreaInsets().top;
  return (
    <View style={[styles.band, { paddingTop: top + 16 }]}>
      <Image
        accessibilityLabel=""
        source={ProfileImages.lineBg}
        style={styles.lines}
        contentFit="contain"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: AppColors.primary, paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  lines: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: LINES_WIDTH,
    height: LINES_HEIGHT,
  },
});
