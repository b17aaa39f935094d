import { useWatchUser } from '@/core/extensions/use-watch-user';
import { ProfileAvatar } from '@/ui/shared/profile/profile-avatar';
import { ProfileImages } from '@/ui/shared/profile/profile-images';

/**
 * The icon of the profile tab: the signed-in user's picture, or the app's avatar image for a
 * guest and for a user without a picture address (an empty one included).
 */
export function ProfileTabAvatar() {
  const pictureUrl = useWatchUser()?.pictureUrl;
  return (
    <ProfileAvatar
      testID="wrapper.tab.profile.avatar"
      radius={16}
      backgroundColor="transparent"
      picture={
        pictureUrl
          ? { kind: 'url', url: pictureUrl }
          : { kind: 'asset', source: ProfileImages.avatar }
      }
    />
  );
}
