/*
 * Checks the customer's and the seller's chat screens as a whole, rendered against the sample API
 * with its HTTP routes and socket. signInForRoom has to run before a room is shown: it puts the
 * tokens in an in-memory storage, points the room's socket at the sample API and sets the current
 * user. The tests then act through labels and buttons, and poll or settle until the expected text
 * is on the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';

import { locator } from '@/core/di/locator';
import { appAuthSource } from '@/core/extensions/auth-source';
import { SocketService } from '@/core/services/socket-service';
import { StorageService } from '@/core/services/storage-service';
import { Product, User } from '@/data/models';
import { CustomerChatsRepository } from '@/data/repositories/customer/chats/customer-chats-repository';
import { SellerChatsRepository } from '@/data/repositories/seller/chats/seller-chats-repository';
import type { SecureStore } from '@/platform/secure-store/types';
import { ScreenHarness } from '@/testing/screen-harness';
import { ChatDetailScreen as CustomerRoom } from '@/ui/customer/chat-detail/chat-detail-screen';
import { ChatDetailScreen as SellerRoom } from '@/ui/seller/chat-detail/chat-detail-screen';

/** Signs `who` in on the sample API: the user record, stored (with its tokens) for the room. */
async function signInForRoom(url: string, who: 'rina' | 'budi'): Promise<User> {
  const response = await axios.post(`${url}/v1/customer/auth/login`, {
    token: `demo-google-id-token:${who}`,
    provider: 'GOOGLE',
  });
  const json = response.data.data as Record<string, unknown>;
  const values = new Map<string, string>();
  // Keeps the tokens in a map that lives as long as this sign-in. `void` drops what Map's set and
  // delete return, so the promises resolve to undefined, and a missing key reads as null.
  const store: SecureStore = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    deleteItem: async (key) => void values.delete(key),
  };
  const storage = new StorageService(store);
  await storage.saveTokens(json.accessToken as string, json.refreshToken as string);
  // The room looks its storage up in the locator when its socket needs a token, so this
  // registration has to be in place before the room is shown.
  locator.registerLazySingleton(StorageService, () => storage);
  // The room's socket goes to the API host; here that is the sample API.
  const connect = SocketService.getSocket;
  // The real function was taken beforehand because the mock replaces it: calling
  // SocketService.getSocket in here would call the mock again without end.
  jest.spyOn(SocketService, 'getSocket').mockImplementation((token) => connect(token, url));
  const profile = await axios.get(`${url}/v1/customer/profile`, {
    headers: { Authorization: `Bearer ${json.accessToken as string}` },
  });
  const user = User.fromJson(profile.data.data);
  appAuthSource.set(() => ({ isAuthenticated: true, currentUser: user }));
  return user;
}

/**
 * Queried anew at each call, so a check after a send sees the props of the latest render.
 */
const field = () => screen.getByLabelText('Tulis pesan');
const send = (text: string) => {
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
};

// The auth source outlives a single test, so the signed-in user is cleared before the next one.
afterEach(() => appAuthSource.set(null));

describe("the customer's room against the sample API", () => {
  const ctx = ScreenHarness.onSampleApi({
    signedInAs: 'rina',
    repositories: [CustomerChatsRepository],
  });

  /** Waits (a little at a time) until `check` passes. */
  async function until(check: () => void) {
    // Up to 50 tries with a short settle after a failed one. The check after the loop is not
    // caught, so a failure shows the assertion that did not hold instead of a bare timeout.
    for (let i = 0; i < 50; i++) {
      try {
        check();
        return;
      } catch {
        await ctx.harness.settle(1);
      }
    }
    check();
  }

  it('opens the chat with a shop from a product, sends the product with the first message only, and shows what the socket delivers once', async () => {
    await signInForRoom(ctx.sample.url, 'rina');
    const product = Product.fromJson({
      id: 'prd-001',
      name: 'Selada Uji',
      useVariant: false,
      price: 12345,
    });
    await ctx.harness.show(<CustomerRoom shopId="shop-budi" product={product} />);
    await until(() => expect(screen.getByText('Kebun Hidroponik Budi')).toBeTruthy());
    expect(screen.getByText('Selada Uji')).toBeTruthy();
    expect(screen.getByText('Rp12.345')).toBeTruthy();
    // Counts product cards by their button. The history may hold cards already, so the test
    // compares with the count taken before sending instead of expecting one.
    const cards = () => screen.queryAllByRole('button', { name: 'Tambah ke Keranjang' }).length;
    const cardsBefore = cards();

    // The spaces around the text are deliberate: both the screen and the stored message are later
    // expected without them.
    send('  Masih ada stok?  ');
    // Checked right after the press with nothing awaited, so the field has to empty before the
    // server answers.
    expect(field().props.value).toBe('');
    // The product message shows as the product's card, with the button to add it to the cart.
    await until(() => expect(cards()).toBe(cardsBefore + 1));
    // This name comes from the product handed to the room, so its absence shows that the offer
    // above the input has gone and the next message goes out without it.
    expect(screen.queryByText('Selada Uji')).toBeNull();
    // The text sent with the card shows under it.
    await until(() => expect(screen.getByText('Masih ada stok?')).toBeTruthy());

    await ctx.harness.settle();
    send('Kirim hari ini?');
    await until(() => expect(screen.getByText('Kirim hari ini?')).toBeTruthy());
    // Leaves time for the socket's copy to arrive beside the answer to the send. The text must
    // still be there just once.
    await ctx.harness.settle();
    expect(screen.getAllByText('Kirim hari ini?')).toHaveLength(1);

    // Reads the server's own record: sorted by creation time, newest first, with a limit of 2, it
    // gives the two messages just sent in reverse order.
    const stored = await axios.get(
      `${ctx.sample.url}/v1/customer/chats/chat-rina-budi/messages?page=1&limit=2&orderBy=createdAt&orderDirection=desc`,
      {
        headers: {
          Authorization: `Bearer ${(await locator.get(StorageService).getTokens())!.accessToken}`,
        },
      },
    );
    expect(
      stored.data.data.map((m: { message: string; productId: string | null }) => [
        m.message,
        m.productId,
      ]),
    ).toEqual([
      ['Kirim hari ini?', null],
      ['Masih ada stok?', 'prd-001'],
    ]);
  });

  it('shows "Penerima tidak boleh kosong" when opened without any id', async () => {
    await signInForRoom(ctx.sample.url, 'rina');
    await ctx.harness.show(<CustomerRoom />);
    expect(screen.getByText('Penerima tidak boleh kosong')).toBeTruthy();
    // The room gives its error view a retry action for a network error but not for this kind,
    // since asking again without an id would end the same way.
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('shows why a chat cannot be opened', async () => {
    await signInForRoom(ctx.sample.url, 'rina');
    await ctx.harness.show(<CustomerRoom chatId="chat-sari-budi" />);
    expect(screen.getByText('Chat tidak ditemukan')).toBeTruthy();
  });
});

describe("the seller's room against the sample API", () => {
  const ctx = ScreenHarness.onSampleApi({
    signedInAs: 'budi',
    repositories: [SellerChatsRepository],
  });

  it("shows the customer's name and the history without the add-to-cart button", async () => {
    await signInForRoom(ctx.sample.url, 'budi');
    await ctx.harness.show(<SellerRoom chatId="chat-rina-budi" />);
    expect(screen.getByText('Rina Pratiwi')).toBeTruthy();
    expect(screen.getByPlaceholderText('Tulis pesan...')).toBeTruthy();
    // The card itself is still drawn here; the button depends on the party's canAddToCart, which
    // the room passes to each message.
    expect(screen.queryByRole('button', { name: 'Tambah ke Keranjang' })).toBeNull();
    // The customer's first question, sent with the product's card, shows under the card.
    expect(screen.getByText('Halo kak, selada hidroponiknya masih ada?')).toBeTruthy();
  });
});
