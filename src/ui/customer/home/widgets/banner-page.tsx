/*
 * Draws one carousel page as a button whose press hands the banner to `openBanner`, which decides
 * where it leads. The picture's load and error events move a single state out of 'loading', and
 * that state picks what is laid over the picture: the spinner, nothing, or the icon. Both overlays
 * ignore touches, so a tap on them still presses the page.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Banner } from '@/data/models';
import { Spinner } from '@/ui/widgets/spinner';
import { openBanner } from './open-banner';
import { AppColors } from '@/core/consts/app-colors';

/**
 * One value rather than two flags, so the spinner and the icon can never be drawn together;
 * 'shown' draws neither.
 */
type Look = 'loading' | 'shown' | 'failed';

/** One page of the banner carousel: the picture, a spinner while it loads, an icon if it fails. */
export function BannerPage({
  banner,
  first = false,
}: {
  readonly banner: Banner;
  /** The first banner, whose picture the page asks for before every other picture. */
  readonly first?: boolean;
}) {
  // Starts at 'loading', so the spinner is there from the first render, before the image reports
  // anything.
  const [look, setLook] = useState<Look>('loading');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={banner.name ?? 'Banner'}
      testID={`home.banner.${banner.id}`}
      style={styles.page}
      onPress={() => openBanner(banner)}
    >
      <Image
        accessibilityLabel=""
        source={banner.pictureUrl ? { uri: banner.pictureUrl } : null}
        recyclingKey={banner.id ?? banner.pictureUrl ?? undefined}
        cachePolicy="memory-disk"
        priority={first ? 'high' : 'normal'}
        loading={first ? 'eager' : undefined}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onLoad={() => setLook('shown')}
        onError={() => setLook('failed')}
      />
      {look === 'loading' ? (
        <View style={styles.centre} pointerEvents="none">
          <Spinner size={24} strokeWidth={2} />
        </View>
      ) : null}
      {look === 'failed' ? (
        <View style={styles.centre} pointerEvents="none">
          <AppIcon name="image-broken-variant" size={32} color={AppColors.gray400} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` is what cuts the picture, which fills the page absolutely, to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: AppColors.gray100 },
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
