/*
 * Drives the message input through a real `SendMessageCubit` and customer repository against a
 * test server, so a press is checked by the request bodies that arrive and by what the user sees
 * afterwards. Each test sets the server's handler first, then renders with `show`, types, presses
 * and waits with `settle` before it reads requests or toasts. What must happen at the press itself
 * is asserted before `settle`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BlocProvider } from '@/core/bloc/react';
import { Product } from '@/data/models';
import { CustomerChatsRepository } from '@/data/repositories/customer/chats/customer-chats-repository';
import { guestApi } from '@/testing/guest-api';
import type { Reply } from '@/testing/recording-server';
import { ScreenHarness } from '@/testing/screen-harness';
import { ChatParties } from '@/ui/shared/chat/chat-party';
import { SendMessageCubit } from '@/ui/shared/chat/cubits/send-message/send-message-cubit';
import { MessageInputSection } from './message-input-section';

const product = Product.fromJson({ id: 'p1', name: 'Selada', useVariant: false, price: 5000 });
/**
 * The stored text 'x' differs from what the tests type; that does no harm, as the input section
 * looks only at the type of a successful state.
 */
const stored: Reply = {
  status: 200,
  body: { success: true, data: { id: 'm1', chatId: 'c1', message: 'x' } },
};

describe('MessageInputSection over HTTP', () => {
  const ctx = ScreenHarness.overHttp();

  // Leaving the argument out gives the product above; an explicit null does not trigger the
  // default and renders the section without a card.
  async function show(withProduct: Product | null = product) {
    const cubit = new SendMessageCubit(
      ChatParties.customer(new CustomerChatsRepository(guestApi(ctx.server.url))),
    );
    render(
      <ctx.harness.Providers>
        <BlocProvider value={cubit}>
          <MessageInputSection chatId="c1" product={withProduct} />
        </BlocProvider>
      </ctx.harness.Providers>,
    );
    await act(async () => {});
    return cubit;
  }

  // Looked up anew at each call, so an assertion reads the field as last rendered.
  const field = () => screen.getByLabelText('Tulis pesan');
  const type = (text: string) => fireEvent.changeText(field(), text);
  const press = () => fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
  const bodies = () => ctx.server.requests.map((request) => request.json);

  it('sends the trimmed text with the product the first time only, keeping inner line breaks', async () => {
    ctx.server.handler = () => stored;
    await show();
    expect(screen.getByText('Selada')).toBeTruthy();
    type('  Halo\nkak  ');
    press();
    // Checked before the answer is waited for: the field and the card clear at the press, not on
    // success.
    expect(field().props.value).toBe('');
    expect(screen.queryByText('Selada')).toBeNull();
    await ctx.harness.settle();
    type('Lagi');
    press();
    await ctx.harness.settle();
    expect(bodies()).toEqual([{ productId: 'p1', message: 'Halo\nkak' }, { message: 'Lagi' }]);
  });

  it('sends no product once its card is closed', async () => {
    ctx.server.handler = () => stored;
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Hapus produk' }));
    type('Halo');
    press();
    await ctx.harness.settle();
    expect(bodies()).toEqual([{ message: 'Halo' }]);
  });

  // Each row gives the typed text, the bodies expected at the server and the toasts. The second
  // row types 1004 characters, which pass because the limit is applied after trimming to 1000.
  it.each([
    ['only white space', '   \n ', [], []],
    [
      '1000 characters after trimming',
      `  ${'a'.repeat(1000)}  `,
      [{ message: 'a'.repeat(1000) }],
      [],
    ],
    ['1001 characters', 'a'.repeat(1001), [], ['error:Pesan maksimal 1000 karakter']],
  ])('with %s', async (_name, text, sent, toasts) => {
    ctx.server.handler = () => stored;
    await show(null);
    type(text);
    press();
    await ctx.harness.settle();
    expect(bodies()).toEqual(sent);
    expect(ctx.harness.toasts).toEqual(toasts);
    // A text refused for its length stays in the field, to be shortened.
    if (toasts.length > 0) expect(field().props.value).toBe(text);
  });

  // The delay keeps the first send in flight during the second press, which finds an empty field
  // and so has nothing to send.
  it('sends one message for two quick presses', async () => {
    ctx.server.handler = () => ({ ...stored, delayMs: 50 });
    await show(null);
    type('Halo');
    press();
    press();
    await ctx.harness.settle();
    expect(bodies()).toEqual([{ message: 'Halo' }]);
  });

  // The refusal shows the server's own message; the dropped connection shows the generic one the
  // cubit passes as its network message.
  it.each<[string, Reply, string]>([
    [
      'a refused send',
      { status: 422, body: { message: 'Pesan wajib diisi' } },
      'Pesan wajib diisi',
    ],
    ['a dropped connection', { drop: true }, 'Terjadi kesalahan, silahkan coba lagi'],
  ])('shows %s and gives the text and the product back', async (_name, reply, message) => {
    ctx.server.handler = () => reply;
    await show();
    type(' Halo ');
    press();
    await ctx.harness.settle();
    expect(ctx.harness.toasts).toEqual([`error:${message}`]);
    // The text returns as typed, with its outer spaces, although the request carried it trimmed.
    expect(field().props.value).toBe(' Halo ');
    expect(screen.getByText('Selada')).toBeTruthy();
  });

  // The 40 ms delay leaves time to type 'Kedua' before the failure arrives; restoring 'Pertama'
  // would then overwrite it.
  it('keeps what was typed meanwhile when a send fails', async () => {
    ctx.server.handler = () => ({ status: 500, body: {}, delayMs: 40 });
    await show(null);
    type('Pertama');
    press();
    type('Kedua');
    await ctx.harness.settle();
    expect(ctx.harness.toasts).toHaveLength(1);
    expect(field().props.value).toBe('Kedua');
  });
});
