/*
 * Shows a remote image in a frame of fixed proportions and lays a spinner or a broken-image icon
 * over it. The image's own load and error callbacks drive the one piece of state that picks the
 * overlay, and both overlays let touches through.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/ui/widgets/spinner';
import { AppColors } from '@/core/consts/app-colors';

/**
 * One value instead of two flags, so the spinner and the icon can never show together; 'shown'
 * draws neither.
 */
type Loading = 'loading' | 'shown' | 'failed';

/** The shop's banner at 16:9, cropped to cover: a spinner while it loads, an icon if it fails. */
export function ShopBanner({ uri }: { readonly uri: string }) {
  const [loading, setLoading] = useState<Loading>('loading');
  return (
    <View style={styles.frame}>
      <Image
        accessibilityLabel=""
        source={{ uri }}
        recyclingKey={uri}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={StyleSheet.absoluteFill}
        onLoad={() => setLoading('shown')}
        onError={() => setLoading('failed')}
      />
      {loading === 'loading' ? (
        <View style={styles.centre} pointerEvents="none">
          <Spinner size={24} strokeWidth={2} />
        </View>
      ) : null}
      {loading === 'failed' ? (
        <View style={styles.centre} pointerEvents="none" accessibilityLabel="Banner gagal dimuat">
          <AppIcon name="image-broken-variant" size={32} color={AppColors.neutral400} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The height follows from the width, so a frame 360 wide is 202.5 high even before the image
 * arrives, and the content below does not jump. `centre` fills the frame to put its child in the
 * middle.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: AppColors.gray100,
    overflow: 'hidden',
  },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
