/*
 * Draws a round cart button with a number over its top right corner. The count comes in as a prop
 * and is shown as given, so the caller keeps it current; a press pushes the cart route and ignores
 * the result of the push.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/consts/app-text';
import { scaledFont } from '@/core/consts/app-text-scale';
import { AppThemes } from '@/core/consts/app-themes';
import { Paths, router } from '@/routes/navigation';
import { AppColors } from '@/core/consts/app-colors';

export type CartFloatingButtonProps = {
  /** The number on the badge, shown whatever it is (0 included). */
  readonly count: number;
};

/** The round green cart button with its count badge; a tap opens the cart. */
export function CartFloatingButton({ count }: CartFloatingButtonProps) {
  const tt = AppThemes.useTt();
  // The badge comes after the button, so it is painted on top. It ignores pointer events, so a tap
  // on the number still reaches the button under it.
  return (
    <View style={styles.holder}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Keranjang"
        onPress={() => void router.push(Paths.cart())}
        style={styles.button}
      >
        <AppIcon name="cart-outline" size={25} color={AppColors.white} />
      </Pressable>
      <View style={styles.badge} pointerEvents="none">
        <AppText style={[tt.labelSmall, styles.count]}>{String(count)}</AppText>
      </View>
    </View>
  );
}

/**
 * The holder shrinks to the button, which makes the badge's offsets count from the button's own
 * corner; stretched, it would carry the badge to the far edge.
 */
const styles = StyleSheet.create({
  holder: { alignSelf: 'flex-start' },
  button: {
    padding: 14,
    borderRadius: 999,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  badge: {
    position: 'absolute',
    top: -8,
    right: 0,
    minWidth: 20,
    minHeight: 20,
    padding: 5,
    borderRadius: 999,
    backgroundColor: AppColors.errorBright,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    color: AppColors.white,
    fontSize: scaledFont(13),
    lineHeight: scaledFont(13) * 1.2,
    textAlign: 'center',
  },
});
