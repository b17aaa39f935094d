/*
 * Draws the profile tab's top band in one of two forms, depending on whether the watched user
 * exists. A guest gets a text button to the login page, a user gets an arrow to the profile
 * detail, and both go on top of the current page. The identity part receives the user even when
 * there is none and is left to deal with that itself. Because the user is watched, signing in or
 * reloading the profile redraws the band.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { useWatchUser } from '@/core/extensions/use-watch-user';
import { Paths, router } from '@/routes/navigation';
import { ProfileAvatar } from '@/ui/shared/profile/profile-avatar';
import { ProfileBand } from '@/ui/shared/profile/profile-band';
import { ProfileIdentity } from '@/ui/shared/profile/profile-identity';
import { ProfileImages } from '@/ui/shared/profile/profile-images';
import { AppColors } from '@/core/consts/app-colors';

/**
 * The profile tab's header: who is signed in (or "Guest"), with the way to sign in for a guest
 * and to the profile detail for a user.
 */
export function HeaderSection() {
  const tt = AppThemes.useTt();
  const user = useWatchUser();
  // The picture has two sources. A guest and a user with a null picture both get the bundled
  // avatar, while any other address is passed on as a url. An empty string is not null, so it
  // takes the url path and does not fall back to the avatar.
  return (
    <ProfileBand>
      <AppText style={[tt.titleLarge, styles.white]} accessibilityRole="header">
        Profil
      </AppText>
      <View style={styles.row}>
        <ProfileAvatar
          testID="profile.header.avatar"
          radius={28}
          picture={
            user && user.pictureUrl != null
              ? { kind: 'url', url: user.pictureUrl }
              : { kind: 'asset', source: ProfileImages.avatar }
          }
        />
        <ProfileIdentity user={user} />
        {user ? (
          <IconButton
            icon={({ size }) => (
              <AppIcon name="chevron-right" size={size} color={AppColors.white} />
            )}
            accessibilityLabel="Profil Saya"
            onPress={() => void router.push(Paths.profileDetail())}
          />
        ) : (
          <Button
            mode="text"
            textColor={AppColors.white}
            icon={({ size }) => <AppIcon name="login" size={size} color={AppColors.white} />}
            onPress={() => void router.push(Paths.login())}
          >
            Masuk
          </Button>
        )}
      </View>
    </ProfileBand>
  );
}

const styles = StyleSheet.create({
  white: { color: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
