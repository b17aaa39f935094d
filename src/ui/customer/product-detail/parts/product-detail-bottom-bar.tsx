/*
 * Draws the chat and add buttons side by side and hands both taps to the caller, holding no state
 * itself. The busy flag decides whether the add button can be pressed and whether it shows a
 * spinner or its text, while chat stays usable.
 */
import { StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { AppColors } from '@/core/consts/app-colors';
import { AppIcon } from '@/core/consts/app-icon';
import type { AppTheme } from '@/core/consts/app-themes';
import { DefaultButtonLoadingState } from '@/ui/widgets/default-button-loading-state';

export type ProductDetailBottomBarProps = {
  readonly onChat: () => void;
  readonly onAdd: () => void;
  /** The cart is busy: "Tambah" waits with a spinner. */
  readonly busy: boolean;
};

/** The bar under the product: the chat with the shop and "Tambah" to the cart. */
export function ProductDetailBottomBar({ onChat, onAdd, busy }: ProductDetailBottomBarProps) {
  const theme = useTheme<AppTheme>();
  // The theme's component styles are optional, so they are read with optional chaining; without
  // them the buttons keep Paper's own look.
  const filled = theme.components?.filledButton;
  const outlined = theme.components?.outlinedButton;
  // The add button has a fixed accessibility label, so it keeps its name while the spinner
  // replaces its text.
  return (
    <View style={styles.bottomBar}>
      <Button
        mode="outlined"
        onPress={onChat}
        accessibilityLabel="Chat"
        style={[outlined?.style, styles.chat]}
        contentStyle={styles.chatContent}
      >
        <AppIcon name="chat-processing-outline" size={22} color={AppColors.primary} />
      </Button>
      <Button
        mode="contained"
        disabled={busy}
        onPress={onAdd}
        accessibilityLabel="Tambah"
        style={[filled?.style, styles.add]}
        contentStyle={filled?.contentStyle}
        labelStyle={filled?.labelStyle}
      >
        {busy ? <DefaultButtonLoadingState /> : 'Tambah'}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bottomBar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: AppColors.gray100,
    backgroundColor: AppColors.white,
  },
  chat: { justifyContent: 'center' },
  chatContent: { paddingVertical: 8, paddingHorizontal: 4 },
  add: { flex: 1 },
});
