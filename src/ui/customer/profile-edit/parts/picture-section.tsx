/*
 * Lays out the user's picture so that it overlaps the top edge of a card holding the name and
 * phone. The card stays in the normal flow and gives the section its height, while the picture is
 * positioned absolutely over it. The paddings that make room for the picture come from the same
 * radius that sizes it, so the parts stay aligned when the radius changes. Name, phone and picture
 * follow the watched user, with empty texts when there is none.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { useWatchUser } from '@/core/extensions/use-watch-user';
import { ProfileAvatar } from '@/ui/shared/profile/profile-avatar';
import { ProfileImages } from '@/ui/shared/profile/profile-images';
import { AppColors } from '@/core/consts/app-colors';

/**
 * Sizes the picture and both paddings that depend on it. With 50 the card starts 50 below the
 * holder's top, level with the picture's centre, and its text starts 50 + 16 = 66 further down,
 * which leaves 16 under the picture's lower edge.
 */
const AVATAR_RADIUS = 50;
const RING = 2;

/**
 * The user's picture over a pale yellow card with the name and phone. The picture's edit
 * badge does nothing yet: pictures are not changed from the app.
 */
export function PictureSection() {
  const tt = AppThemes.useTt();
  const user = useWatchUser();
  const pictureUrl = user?.pictureUrl;
  // The order matters for drawing: the avatar comes after the card and so lies over it, and the
  // line image comes before the texts and so lies behind them.
  return (
    <View style={styles.holder}>
      <View style={styles.card}>
        <Image
          accessibilityLabel=""
          source={ProfileImages.lineBg}
          style={styles.lines}
          contentFit="contain"
        />
        <AppText style={[tt.titleLarge, styles.center]} numberOfLines={2}>
          {user?.name ?? ''}
        </AppText>
        <AppText style={[tt.bodyLarge, styles.center]}>{user?.phone ?? ''}</AppText>
      </View>
      <View style={styles.avatar}>
        <ProfileAvatar
          testID="profile-edit.picture"
          radius={AVATAR_RADIUS}
          picture={pictureUrl != null ? { kind: 'url', url: pictureUrl } : { kind: 'none' }}
          style={styles.ring}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ubah foto"
          onPress={() => {}}
          style={styles.badge}
        >
          <AppIcon name="pencil" size={16} color={AppColors.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow cuts the line image to the rounded corners. The avatar sits outside
 * the card, in the holder, because inside it the upper half would be cut off too.
 */
const styles = StyleSheet.create({
  holder: { paddingTop: AVATAR_RADIUS },
  card: {
    backgroundColor: AppColors.highlight,
    borderRadius: 16,
    overflow: 'hidden',
    paddingTop: AVATAR_RADIUS + 16,
    paddingBottom: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
    gap: 4,
  },
  lines: { position: 'absolute', right: 0, bottom: 0, width: 180, height: 120 },
  center: { textAlign: 'center', color: AppColors.black },
  avatar: { position: 'absolute', top: 0, alignSelf: 'center' },
  ring: { borderWidth: RING, borderColor: AppColors.black },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
