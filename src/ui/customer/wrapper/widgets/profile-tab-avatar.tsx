import { useWatchUser } from '@/core/extensions/use-watch-user';
import { ProfileAvatar } from '@/ui/shared/profile/profile-avatar';
import { ProfileImages } from '@/ui/shared/profile/profile-images';

/**
 * The icon of the profile tab: the signed-in user's picture, or the app's avatar image for a
 * guest, for a user without a picture address (an empty one included) and for a picture that
 * cannot be loaded.
 */
export function ProfileTabAvatar() {
  const pictureUrl = useWatchUser()?.pictureUrl;
  return (
    <ProfileAvatar
      testID="wrapper.tab.profile.avatar"
      radius={16}
      backgroundColor="transparent"
      fallback={ProfileImages.avatar}
      picture={
        pictureUrl
          ? { kind: 'url', url: pictureUrl }
          : { kind: 'asset', source: ProfileImages.avatar }
      }
    />
  );
}
