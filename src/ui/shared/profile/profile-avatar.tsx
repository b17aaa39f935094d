import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '@/core/consts/app-colors';

/** What a profile avatar shows: a picture address, a bundled image, or nothing. */
export type AvatarPicture =
  | { readonly kind: 'url'; readonly url: string }
  | { readonly kind: 'asset'; readonly source: number }
  | { readonly kind: 'none' };

type Props = {
  readonly radius: number;
  readonly picture: AvatarPicture;
  readonly backgroundColor?: string;
  /** The bundled image shown in place of a picture address that cannot be loaded. */
  readonly fallback?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/**
 * A round user picture on a coloured disc (white unless given). An empty address, or none,
 * leaves the disc empty; an address that cannot be loaded shows `fallback` when given.
 */
export function ProfileAvatar({
  radius,
  picture,
  backgroundColor = AppColors.white,
  fallback,
  style,
  testID,
}: Props) {
  const size = radius * 2;
  // The address that failed to load; a new address is tried again.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const url = picture.kind === 'url' && picture.url !== '' ? picture.url : null;
  const source =
    url !== null
      ? url === failedUrl && fallback !== undefined
        ? fallback
        : { uri: url }
      : picture.kind === 'asset'
        ? picture.source
        : null;
  return (
    <View
      testID={testID}
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: radius, backgroundColor },
        style,
      ]}
    >
      {source === null ? null : (
        <Image
          accessibilityLabel=""
          source={source}
          style={{ width: size, height: size, borderRadius: radius }}
          contentFit="cover"
          onError={() => {
            if (url !== null) setFailedUrl(url);
          }}
          testID={testID === undefined ? undefined : `${testID}.image`}
          accessibilityIgnoresInvertColors
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { overflow: 'hidden' },
});
