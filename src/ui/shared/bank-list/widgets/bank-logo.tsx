/*
 * Draws a remote picture inside a fixed tile and follows its loading in a single `stage` value.
 * The stage starts from whether there is a URL, and the image's own load and error callbacks move
 * it on. The spinner lies over the image instead of replacing it, because the image must be
 * mounted for those callbacks to come.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { Spinner } from '@/ui/widgets/spinner';

export type BankLogoProps = {
  readonly url: string | null | undefined;
  /** The bank's name, for the picture's description. */
  readonly name: string | null | undefined;
};

/** A bank's logo on a small white tile: a spinner while it loads, a grey icon when it fails. */
export function BankLogo({ url, name }: BankLogoProps) {
  // A null, undefined or empty URL starts at `failed`: no image is mounted then, so no callback
  // could ever end a `loading` stage.
  const [stage, setStage] = useState<'loading' | 'shown' | 'failed'>(url ? 'loading' : 'failed');
  return (
    <View style={styles.tile}>
      {url && stage !== 'failed' ? (
        <Image
          source={{ uri: url }}
          style={styles.logo}
          contentFit="contain"
          recyclingKey={url}
          accessibilityLabel={name ? `Logo ${name}` : undefined}
          onLoad={() => setStage('shown')}
          onError={() => setStage('failed')}
        />
      ) : null}
      {stage === 'loading' ? (
        <View style={styles.over}>
          <Spinner size={14} strokeWidth={2} />
        </View>
      ) : null}
      {stage === 'failed' ? (
        <AppIcon
          name="bank-outline"
          size={20}
          color={AppColors.gray400}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      ) : null}
    </View>
  );
}

/**
 * The 44-point tile loses 2 points to its border, so the 36-point logo keeps (44 - 2 - 36) / 2 = 3
 * points free on each side.
 */
const styles = StyleSheet.create({
  tile: {
    width: 44,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.gray200,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 36, height: 36 },
  over: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
