/*
 * Drives the chat list screens of both sides by what a user sees and does: texts, taps, scrolls
 * and pulls. One group runs on the sample API as a signed-in customer or seller. The other talks
 * to a recording server whose handler each test sets before it shows the screen, so that short
 * pages, delays and failures can be scripted and the sent queries compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { registerIndonesianRelativeTime } from '@/core/helpers/relative-time';
import { CustomerChatsRepository } from '@/data/repositories/customer/chats/customer-chats-repository';
import { SellerChatsRepository } from '@/data/repositories/seller/chats/seller-chats-repository';
import { router } from '@/routes/navigation';
import type { Reply } from '@/testing/recording-server';
import { scrollListTo } from '@/testing/scroll-list-to';
import { ScreenHarness } from '@/testing/screen-harness';
import { ChatListScreen as CustomerChatList } from '@/ui/customer/chat-list/chat-list-screen';
import { ChatListScreen as SellerChatList } from '@/ui/seller/chat-list/chat-list-screen';

// The expected times, such as "baru saja", are Indonesian, so the locale has to be registered
// before the first row is rendered.
beforeAll(() => registerIndonesianRelativeTime());

const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
const userJson = (id: string, name: string) => ({
  id,
  name,
  email: `${id}@contoh.test`,
  provider: 'GOOGLE',
  createdAt: '2025-01-01T00:00:00.000Z',
  updatedAt: '2025-01-01T00:00:00.000Z',
});
/**
 * One number runs through all the names, so a text on screen tells which chat arrived: chat 11 is
 * "Toko 11" to a customer and "Pembeli 11" to a seller. `extra` is spread last and replaces whole
 * fields.
 */
const chatJson = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `c${n}`,
  shop: { id: `s${n}`, name: `Toko ${n}` },
  customer: userJson(`u${n}`, `Pembeli ${n}`),
  chatMessages: [{ id: `m${n}`, message: `Pesan ${n}` }],
  updatedAt: ago(30_000),
  ...extra,
});
/**
 * `from` is a chat number, not a page number: `pageOf(11, 9)` holds chats 11 to 19.
 */
const pageOf = (from: number, count: number): Reply => ({
  status: 200,
  body: { success: true, data: Array.from({ length: count }, (_, i) => chatJson(from + i)) },
});

describe('the chat lists against the sample API', () => {
  describe('of a customer', () => {
    const ctx = ScreenHarness.onSampleApi({
      signedInAs: 'rina',
      location: '/chat',
      repositories: [CustomerChatsRepository],
    });

    it('shows the shop chats as "Penjual" and the admin chat as "Admin", and opens a room', async () => {
      await ctx.harness.show(<CustomerChatList />);
      expect(screen.getByText('Chat')).toBeTruthy();
      expect(screen.getByText('Kebun Hidroponik Budi')).toBeTruthy();
      expect(screen.getByText('Penjual')).toBeTruthy();
      expect(screen.getByText('Admin')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Kebun Hidroponik Budi' }));
      expect(router.location).toBe('/chat/detail?chatId=chat-rina-budi');
    });
  });

  describe('of a seller', () => {
    const ctx = ScreenHarness.onSampleApi({
      signedInAs: 'budi',
      location: '/seller/chat',
      repositories: [SellerChatsRepository],
    });

    it('shows the customers as "Pelanggan" and opens the seller room', async () => {
      await ctx.harness.show(<SellerChatList />);
      expect(screen.getByText('Rina Pratiwi')).toBeTruthy();
      expect(screen.getAllByText('Pelanggan').length).toBeGreaterThan(0);
      fireEvent.press(screen.getByRole('button', { name: /^Rina Pratiwi, / }));
      // The same chat as in the customer's test, now at the seller's path: the party's `roomOf`
      // chooses the route.
      expect(router.location).toBe('/seller/chat/detail?chatId=chat-rina-budi');
    });
  });
});

describe('the chat list over HTTP', () => {
  const ctx = ScreenHarness.overHttp({
    location: '/chat',
    repositories: [CustomerChatsRepository, SellerChatsRepository],
  });
  // Raw query strings are compared, so the order of the parameters counts as well. The bare
  // `search` is what goes out when the request sets no search.
  const queries = () => ctx.server.requests.map((request) => request.query);
  const scrollToEnd = () => scrollListTo('chat-list.list', 1, 2000);

  it('asks for ten chats a page and stops after a short page', async () => {
    // Nine chats against a limit of ten mark page 2 as the last. The fallback reply would answer a
    // third request, so an unwanted one shows up in the query comparison below.
    const replies = [pageOf(1, 10), pageOf(11, 9)];
    ctx.server.handler = () => replies.shift() ?? pageOf(99, 1);
    await ctx.harness.show(<CustomerChatList />);
    scrollToEnd();
    await ctx.harness.settle();
    // This scroll to the end comes after the short page and must send nothing.
    scrollListTo('chat-list.list', 1, 2500);
    await ctx.harness.settle();
    expect(queries()).toEqual([
      'search&page=1&limit=10&orderBy=createdAt&orderDirection=desc',
      'search&page=2&limit=10&orderBy=createdAt&orderDirection=desc',
    ]);
    expect(screen.getByText('Toko 19')).toBeTruthy();
  });

  it('shows page 1 alone after a pull, with no chat twice, and asks for page 2 next', async () => {
    // Page 2 yields chats (2 - 1) * 10 + 1 = 11 to 20 and takes 60 ms, which leaves time for the
    // pull to overtake it.
    ctx.server.handler = (request) => {
      const page = Number(new URLSearchParams(request.query ?? '').get('page'));
      return { ...pageOf((page - 1) * 10 + 1, 10), delayMs: page === 2 ? 60 : 0 };
    };
    await ctx.harness.show(<CustomerChatList />);
    scrollToEnd();
    // The pull comes while page 2 is on its way: that page is dropped.
    const list = screen.getByTestId('chat-list.list');
    list.props.refreshControl.props.onRefresh();
    await ctx.harness.settle(6);
    // Finding "Toko 1" once shows that the new page 1 replaced the old rows instead of being added
    // to them; no "Toko 11" shows that the late page 2 was left out.
    expect(screen.getAllByText('Toko 1')).toHaveLength(1);
    expect(screen.queryByText('Toko 11')).toBeNull();
    scrollListTo('chat-list.list', 1, 2600);
    await ctx.harness.settle(6);
    // The dropped answer does not count as loaded, so the list asks for page 2 again and not for
    // page 3.
    expect(queries().at(-1)).toBe('search&page=2&limit=10&orderBy=createdAt&orderDirection=desc');
    expect(screen.getAllByText('Toko 11')).toHaveLength(1);
  });

  // Each row changes fields of chat 1 and names two texts that must appear. An admin takes the
  // shop's place in the name, and both an empty message list and a null text give '-'. In the
  // short times `j` stands for hours and `h` for days; the extra minute keeps the last age clear
  // of the two-day boundary.
  it.each([
    ['an admin chat', { admin: userJson('a1', 'Admin Sorvini') }, 'Admin Sorvini', 'Admin'],
    ['a chat without messages', { chatMessages: [] }, 'Toko 1', '-'],
    ['a message without text', { chatMessages: [{ id: 'm', message: null }] }, 'Toko 1', '-'],
    // Times are taken when the test runs, not when the table is read: earlier tests take time.
    ['a chat updated 30 seconds ago', () => ({ updatedAt: ago(30_000) }), 'Toko 1', 'baru saja'],
    ['a chat updated 3 hours ago', () => ({ updatedAt: ago(3 * 3600_000) }), 'Toko 1', '3j'],
    [
      'a chat updated 2 days ago',
      () => ({ updatedAt: ago(2 * 86_400_000 + 60_000) }),
      'Toko 1',
      '2h',
    ],
  ])('shows %s', async (_name, extra, name, text) => {
    const fields = typeof extra === 'function' ? extra() : extra;
    ctx.server.handler = () => ({
      status: 200,
      body: { success: true, data: [chatJson(1, fields)] },
    });
    await ctx.harness.show(<CustomerChatList />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['a customer', CustomerChatList, 'Toko 11'],
    ['a seller', SellerChatList, 'Pembeli 11'],
  ])(
    'asks a failed later page again when %s scrolls to the end again',
    async (_role, List, eleventh) => {
      // The first reply fills page 1, the second fails page 2, and any later request gets chats 11
      // to 13.
      const replies: Reply[] = [pageOf(1, 10), { status: 500, body: { success: false } }];
      ctx.server.handler = () => replies.shift() ?? pageOf(11, 3);
      await ctx.harness.show(<List />);
      scrollToEnd();
      await ctx.harness.settle();
      expect(ctx.server.requests).toHaveLength(2);
      expect(screen.queryByText(eleventh)).toBeNull();
      scrollListTo('chat-list.list', 1, 2010);
      await ctx.harness.settle();
      // Two equal queries are the point: a failed page does not move the list on, so the next
      // scroll to the end repeats page 2.
      expect(queries().slice(1)).toEqual([
        'search&page=2&limit=10&orderBy=createdAt&orderDirection=desc',
        'search&page=2&limit=10&orderBy=createdAt&orderDirection=desc',
      ]);
      expect(screen.getByText(eleventh)).toBeTruthy();
    },
  );

  it('shows a failed first page with "Retry", which reads page 1 again', async () => {
    // The first request gets no answer at all, unlike the status 500 above. With no rows loaded,
    // the failure takes the whole screen, and only then is there a "Retry" to press.
    const replies: Reply[] = [{ drop: true }, pageOf(1, 2)];
    ctx.server.handler = () => replies.shift()!;
    await ctx.harness.show(<SellerChatList />);
    expect(screen.getByText('Terjadi kesalahan, silahkan coba lagi')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await ctx.harness.settle();
    expect(screen.getByText('Pembeli 1')).toBeTruthy();
    // One badge per row, so two badges mean that both chats of the retried page are shown.
    expect(screen.getAllByText('Pelanggan')).toHaveLength(2);
  });
});
