/*
 * Draws the top band of the profile detail from the watched user: a title row with the back
 * button, then a row with picture, identity and edit button. The user is read through a hook, so
 * the band renders again when the user changes. It holds no state of its own, and its one
 * navigation pushes the edit page over this one.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { useWatchUser } from '@/core/extensions/use-watch-user';
import { Paths, router } from '@/routes/navigation';
import { ProfileAvatar } from '@/ui/shared/profile/profile-avatar';
import { ProfileBand } from '@/ui/shared/profile/profile-band';
import { ProfileIdentity } from '@/ui/shared/profile/profile-identity';
import { RoundBackButton } from '@/ui/widgets/round-back-button';
import { AppColors } from '@/core/consts/app-colors';

/** The profile detail's header: back, the title, who is signed in and the way to the edit page. */
export function HeaderSection() {
  const tt = AppThemes.useTt();
  const user = useWatchUser();
  // Undefined when nobody is signed in and null when the user has no picture. The loose check
  // against null below catches both and asks for an empty disc, while an empty string still counts
  // as an address.
  const pictureUrl = user?.pictureUrl;
  return (
    <ProfileBand>
      <View style={styles.titleRow}>
        <RoundBackButton discColor={AppColors.white} />
        <AppText style={[tt.titleMedium, styles.white]} accessibilityRole="header">
          Profil Saya
        </AppText>
      </View>
      <View style={styles.row}>
        <ProfileAvatar
          testID="profile-detail.header.avatar"
          radius={28}
          picture={pictureUrl != null ? { kind: 'url', url: pictureUrl } : { kind: 'none' }}
        />
        <ProfileIdentity user={user} />
        <IconButton
          icon={({ size }) => <AppIcon name="pencil-outline" size={size} color={AppColors.white} />}
          accessibilityLabel="Edit Profil"
          onPress={() => void router.push(Paths.profileEdit())}
        />
      </View>
    </ProfileBand>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  white: { color: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
