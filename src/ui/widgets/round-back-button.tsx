import { AppIcon } from '@/core/consts/app-icon';
import { Pressable, StyleSheet } from 'react-native';

import { router } from '@/routes/navigation';
import { AppColors } from '@/core/consts/app-colors';

/**
 * A round "Kembali" button that pops the page (or runs `onPress` instead, for a page that
 * decides itself what back means): a black arrow on a disc of `discColor`.
 */
export function RoundBackButton({
  discColor,
  onPress,
}: {
  readonly discColor: string;
  readonly onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Kembali"
      onPress={onPress ?? (() => router.pop())}
      style={[styles.back, { backgroundColor: discColor }]}
    >
      <AppIcon name="arrow-left" size={22} color={AppColors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
