/*
 * Lets the user write and send a message, optionally with a product attached. A press checks the
 * trimmed text, remembers what goes out in a ref, hands it to `SendMessageCubit` and clears the
 * input at once. The cubit's states then come back two ways: the rendered state disables the
 * button while loading, and the listener drops the remembered text on success or restores it on
 * failure. The ref must therefore be filled before the cubit is called.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { ProductUtil } from '@/core/helpers/product-util';
import { ToastHelper } from '@/core/helpers/toast-helper';
import type { Product } from '@/data/models';
import { SendMessageCubit } from '@/ui/shared/chat/cubits/send-message/send-message-cubit';
import { DefaultButtonLoadingState } from '@/ui/widgets/default-button-loading-state';

/**
 * Counted with `length` on the trimmed text, so in UTF-16 units: an emoji can count as two or
 * more. `TOO_LONG_MESSAGE` repeats the number and has to change with it.
 */
export const MAX_MESSAGE_LENGTH = 1000;
export const TOO_LONG_MESSAGE = 'Pesan maksimal 1000 karakter';

export type MessageInputSectionProps = {
  readonly chatId: string;
  /** The product the room was opened about: its card goes with the first message. */
  readonly product: Product | null;
};

/** What went out with the send in flight, to give back when it fails. */
type Sent = { readonly text: string; readonly withProduct: boolean };

/**
 * The bottom of a room: the card of the product the room is about (until a message is sent or
 * the card is closed), the text field and the send button. The field empties as soon as a
 * message goes out; when the send fails, the error is shown and the text (and the card) come
 * back, unless something new has been typed meanwhile.
 */
export function MessageInputSection({ chatId, product }: MessageInputSectionProps) {
  const tt = AppThemes.useTt();
  const cubit = useBloc(SendMessageCubit);
  const state = useBlocState(cubit);
  const [text, setText] = useState('');
  // Read on the first render only: a product passed in later does not open the card by itself.
  const [showCard, setShowCard] = useState(product !== null);
  // A ref rather than state, since nothing drawn depends on it and the listener needs the value at
  // once, without a render in between. It holds one send, which is enough while the button is
  // disabled during loading.
  const sent = useRef<Sent | null>(null);

  useBlocListener(cubit, (next) => {
    // Success empties the ref, so a later failure cannot bring back a message that was already
    // sent.
    if (next.type === 'loaded' || next.type === 'sent') sent.current = null;
    if (next.type !== 'error' && next.type !== 'networkError') return;
    ToastHelper.error(next.message);
    const lost = sent.current;
    sent.current = null;
    // The field stays editable during a send. If 'Pertama' fails while 'Kedua' is in the field,
    // 'Kedua' stays, and the card is not reopened either, since it belonged to the lost message.
    if (!lost || text !== '') return;
    setText(lost.text);
    if (lost.withProduct) setShowCard(true);
  });

  const sendMessage = () => {
    // Only the outer white space goes: '  Halo\nkak  ' is sent as 'Halo\nkak'. White space alone
    // ends here without a toast.
    const message = text.trim();
    if (message === '') return;
    if (message.length > MAX_MESSAGE_LENGTH) {
      ToastHelper.error(TOO_LONG_MESSAGE);
      return;
    }
    // A closed card means no product, even though the `product` prop is still set.
    const productId = showCard && product ? product.id : null;
    // Keeps the untrimmed `text`, so a failed send gives back exactly what was typed.
    sent.current = { text, withProduct: productId !== null };
    void cubit.sendMessage(chatId, message, productId);
    // Hiding the card is what limits the product to one message: the next press finds `showCard`
    // false and sends a null product id. After a failure that restores the card, the product goes
    // along again.
    setShowCard(false);
    setText('');
  };

  const isSending = state.type === 'loading';
  const imageUrl = product?.productImages?.[0]?.imageUrl ?? null;

  return (
    <View>
      {showCard && product ? (
        <View style={styles.card}>
          <View style={styles.cardImageBox}>
            <Image
              accessibilityLabel=""
              source={imageUrl ? { uri: imageUrl } : null}
              contentFit="cover"
              cachePolicy="memory-disk"
              style={styles.cardImage}
            />
          </View>
          <View style={styles.cardText}>
            <AppText style={[tt.bodyMedium, styles.bold]} numberOfLines={1} ellipsizeMode="tail">
              {product.name ?? ''}
            </AppText>
            <AppText style={[tt.bodySmall, styles.bold, styles.price]}>
              {ProductUtil.getPriceString(product)}
            </AppText>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Hapus produk"
            onPress={() => setShowCard(false)}
            hitSlop={8}
          >
            <AppIcon name="close-circle" size={20} color={AppColors.error} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.inputRow}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Tulis pesan..."
          placeholderTextColor={AppColors.neutral400}
          accessibilityLabel="Tulis pesan"
          multiline
          numberOfLines={1}
          autoCorrect
          style={[tt.bodyMedium, styles.field]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kirim"
          accessibilityState={{ disabled: isSending }}
          disabled={isSending}
          onPress={sendMessage}
          style={styles.send}
        >
          {isSending ? (
            <DefaultButtonLoadingState width={18} height={18} color={AppColors.white} />
          ) : (
            <AppIcon name="send" size={20} color={AppColors.white} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

// Three lines of the body text; the field grows up to it and then scrolls.
const FIELD_MAX_HEIGHT = 3 * 20 + 16;

/**
 * `flex-end` in `inputRow` keeps the send button at the bottom while the field grows from 40 to
 * its maximum of 3 * 20 + 16 = 76, where the 16 is the field's vertical padding, 8 above and 8
 * below.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: AppColors.white,
  },
  cardImageBox: {
    borderWidth: 1,
    borderColor: AppColors.gray200,
    borderRadius: 6,
    overflow: 'hidden',
  },
  cardImage: { width: 40, height: 40 },
  cardText: { flex: 1 },
  bold: { fontWeight: '700' },
  price: { color: AppColors.error },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.gray300,
  },
  field: {
    flex: 1,
    maxHeight: FIELD_MAX_HEIGHT,
    minHeight: 40,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: AppColors.gray100,
    color: AppColors.black,
  },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
  },
});
