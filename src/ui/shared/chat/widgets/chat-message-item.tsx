/*
 * Draws a single chat message and, where allowed, lets its product be put in the cart. The
 * message's product decides the layout: without one there is just a text bubble, with one a
 * product card comes first and the bubble follows only if there is text. `isOwn` sets side and
 * colour, while `canAddToCart` is passed down to the card, whose button either adds to the shared
 * `CartCubit` directly or first opens a sheet to choose a variant.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useBloc } from '@/core/bloc/react';
import { CartCubit } from '@/core/blocs/cart/cart-cubit';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { DateFormatter } from '@/core/helpers/date-formatter';
import { Modal } from '@/core/helpers/modal';
import { ProductUtil } from '@/core/helpers/product-util';
import type { ChatMessage, Product } from '@/data/models';
import { ProductVariantCartBottomSheet } from '@/ui/widgets/product-variant-cart-bottom-sheet';

export type ChatMessageItemProps = {
  readonly message: ChatMessage;
  /** Written by the signed-in user: on the right, in green. */
  readonly isOwn: boolean;
  /** Whether a product message offers "Tambah ke Keranjang" (the customer's room). */
  readonly canAddToCart: boolean;
};

/**
 * One message of a room: a text bubble, or the card of the product it is about with the text
 * sent with it (and its time) in a bubble under the card.
 */
export function ChatMessageItem({ message, isOwn, canAddToCart }: ChatMessageItemProps) {
  // The padding of 64 on the far side keeps a long bubble from filling the row: on a 360 wide
  // screen 360 - 64 - 12 = 284 is left for it, and the free strip shows whose message it is.
  const side = isOwn ? styles.own : styles.other;
  // Null, empty and white-space text all count as no text. This matters only under a product card,
  // where it avoids an empty bubble; a message without a product gets its bubble in any case.
  const hasText = (message.message ?? '').trim().length > 0;
  return (
    <View style={[styles.row, side]}>
      {message.product ? (
        <View style={[styles.stack, isOwn ? styles.alignEnd : styles.alignStart]}>
          <ProductMessage product={message.product} canAddToCart={canAddToCart} />
          {hasText ? <TextMessage message={message} isOwn={isOwn} /> : null}
        </View>
      ) : (
        <TextMessage message={message} isOwn={isOwn} />
      )}
    </View>
  );
}

/**
 * The check mark follows `isOwn` alone and no field of the message, so it says nothing about
 * whether the other party has read it.
 */
function TextMessage({ message, isOwn }: { message: ChatMessage; isOwn: boolean }) {
  const tt = AppThemes.useTt();
  // Without a creation time the label is empty, but its row is still drawn, so an own message
  // keeps its check mark.
  const time = message.createdAt ? DateFormatter.format(message.createdAt, 'dd MMM yy HH:mm') : '';
  return (
    <View
      style={[
        styles.bubble,
        isOwn ? styles.ownBubble : styles.otherBubble,
        isOwn ? styles.alignEnd : styles.alignStart,
      ]}
    >
      <AppText style={tt.bodyLarge}>{message.message ?? ''}</AppText>
      <View style={styles.timeRow}>
        <AppText style={[tt.bodySmall, styles.time]}>{time}</AppText>
        {isOwn ? (
          <AppIcon
            name="check-all"
            size={14}
            color={AppColors.neutral500}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card takes the white `otherBubble` colour on both sides of the room; for an own message only
 * the text bubble below it is green.
 */
function ProductMessage({ product, canAddToCart }: { product: Product; canAddToCart: boolean }) {
  const tt = AppThemes.useTt();
  return (
    <View style={[styles.bubble, styles.otherBubble, styles.productCard]}>
      <Image
        accessibilityLabel=""
        source={
          product.productImages?.[0]?.imageUrl ? { uri: product.productImages[0].imageUrl } : null
        }
        contentFit="cover"
        cachePolicy="memory-disk"
        style={styles.productImage}
      />
      <View style={styles.productText}>
        <AppText style={[tt.bodyMedium, styles.bold]} numberOfLines={1} ellipsizeMode="tail">
          {product.name ?? ''}
        </AppText>
        <AppText style={[tt.bodyMedium, styles.bold, styles.price]}>
          {ProductUtil.getPriceString(product)}
        </AppText>
        {canAddToCart ? <AddToCartButton product={product} /> : null}
      </View>
    </View>
  );
}

/**
 * A component of its own so that `useBloc(CartCubit)` runs only where the button is drawn: a room
 * with `canAddToCart` false does not look up the cart here.
 */
function AddToCartButton({ product }: { product: Product }) {
  const cart = useBloc(CartCubit);
  const add = () => {
    // A product with variants cannot be added by its id alone, so the sheet supplies the id and
    // options for `increment`. The comparison with `true` sends a missing `useVariant` down the
    // direct path, and the `return` keeps the product from also being added without a choice.
    if (product.useVariant === true) {
      void Modal.showBottomSheet(
        <ProductVariantCartBottomSheet
          product={product}
          onAdd={(id, options) => cart.increment(id, options)}
        />,
        { label: 'Pilih Varian' },
      );
      return;
    }
    // A product without an id is skipped silently. The call is not awaited, so the button neither
    // waits for the cart nor shows its outcome.
    if (product.id !== null) void cart.increment(product.id);
  };
  return (
    <Button mode="contained" compact onPress={add} style={styles.addButton}>
      Tambah ke Keranjang
    </Button>
  );
}

/**
 * `flexShrink` on `bubble`, `stack` and `productText` lets long content wrap or be cut within the
 * row; without it, a long text could push past the space that `own` and `other` leave.
 * `productImage` has a fixed size and a grey background, so the card keeps its shape when there is
 * no picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4, paddingHorizontal: 12 },
  own: { justifyContent: 'flex-end', paddingLeft: 64 },
  other: { justifyContent: 'flex-start', paddingRight: 64 },
  bubble: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8, flexShrink: 1 },
  ownBubble: { backgroundColor: AppColors.primaryLight },
  otherBubble: { backgroundColor: AppColors.white },
  stack: { flexShrink: 1, gap: 4 },
  alignEnd: { alignItems: 'flex-end' },
  alignStart: { alignItems: 'flex-start' },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  time: { color: AppColors.neutral500 },
  productCard: { flexDirection: 'row', gap: 10, padding: 8 },
  productImage: { width: 93, height: 93, borderRadius: 8, backgroundColor: AppColors.gray100 },
  productText: { flexShrink: 1, justifyContent: 'center', gap: 2 },
  bold: { fontWeight: '700' },
  price: { color: AppColors.error },
  addButton: { marginTop: 4, alignSelf: 'flex-start' },
});
