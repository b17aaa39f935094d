/*
 * Draws one cart line and turns its presses into calls on the shared cart cubit. The checkbox
 * changes the selection by line id, while plus and minus address the cart by product and variant
 * item. Nothing is changed locally: the new quantity appears when the cubit's state brings the
 * updated line back in through the item prop.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc/react';
import { CartCubit } from '@/core/blocs/cart/cart-cubit';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import type { CartItem } from '@/data/models';
import { CartLineTexts } from '@/ui/shared/cart/cart-line-texts';
import { CheckBox } from './check-box';

/**
 * The round minus or plus button; the caller supplies the label, which names the product so that
 * buttons of different lines can be told apart.
 */
function QuantityButton({
  icon,
  label,
  disabled,
  onPress,
}: {
  readonly icon: 'minus' | 'plus';
  readonly label: string;
  readonly disabled: boolean;
  readonly onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      // A 48 dp touch area around the 26 dp circle.
      hitSlop={11}
      style={[styles.round, disabled && styles.roundDisabled]}
    >
      <AppIcon name={icon} size={16} color={AppColors.primary} />
    </Pressable>
  );
}

/** One line of the cart: its checkbox, picture, name, unit price, option and quantity buttons. */
export function ProductItem({ item }: { readonly item: CartItem }) {
  const tt = AppThemes.useTt();
  const cart = useBloc(CartCubit);
  // This flag belongs to the whole cart, so one running request disables the quantity buttons of
  // all lines. The checkboxes do not use it and stay usable.
  const isLoading = useBlocSelector(cart, (state) => state.isLoading);
  // A line without an id is never shown as selected.
  const isSelected = useBlocSelector(
    cart,
    (state) => item.id !== null && state.selectedCartItemIds.includes(item.id),
  );
  const name = item.product?.name ?? '';
  // Falls back to the line's own productId when the product is not nested in it.
  const productId = item.product?.id ?? item.productId;
  const variantItem = item.productVariantItem;
  // Takes the first picture; a missing product, list or picture ends in null, which leaves the
  // grey background.
  const picture = item.product?.productImages?.[0]?.imageUrl ?? null;

  const toggle = (checked: boolean) => {
    // Without an id there is nothing to put into the selection, so the press is ignored.
    if (item.id === null) return;
    if (checked) cart.selectCartItem(item.id);
    else cart.unselectCartItem(item.id);
  };
  // The variant key is left out entirely when the line has no variant item, rather than passed as
  // null. The toast is switched off because the changed quantity is visible on the line itself.
  const plus = () => {
    if (productId === null) return;
    void cart.increment(productId, {
      ...(variantItem?.id ? { productVariantItemId: variantItem.id } : {}),
      showToast: false,
    });
  };
  // There is no lower limit here: at quantity 1 the request is still sent, and the server answers
  // with the line gone.
  const minus = () => {
    if (productId === null) return;
    void cart.decrement(productId, variantItem?.id ?? null);
  };

  // The recyclingKey makes expo-image drop the old picture when the view is reused for another
  // line, so a wrong product is not shown while the new one loads.
  return (
    <View style={styles.row}>
      <CheckBox checked={isSelected} label={`Pilih ${name}`} onChange={toggle} />
      <Image
        accessibilityLabel=""
        source={picture ? { uri: picture } : null}
        recyclingKey={item.id ?? undefined}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={styles.picture}
        accessible={false}
      />
      <CartLineTexts item={item} />
      <View style={styles.quantity}>
        <QuantityButton
          icon="minus"
          label={`Kurangi ${name}`}
          disabled={isLoading}
          onPress={minus}
        />
        <AppText style={[tt.titleSmall, styles.count]}>{String(item.quantity ?? 0)}</AppText>
        <QuantityButton icon="plus" label={`Tambah ${name}`} disabled={isLoading} onPress={plus} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  picture: { width: 64, height: 64, borderRadius: 8, backgroundColor: AppColors.gray100 },
  quantity: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  round: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundDisabled: { opacity: 0.4 },
  count: { fontWeight: '700', color: AppColors.primary, minWidth: 18, textAlign: 'center' },
});
