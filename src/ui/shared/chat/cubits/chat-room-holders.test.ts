/*
 * Checks the three state holders behind a chat room over HTTP against a scripted server: opening
 * the chat, paging and merging its messages, and sending. A test scripts the server's replies,
 * makes a fresh cubit for a customer or a seller and calls it. It then compares the requests the
 * server recorded, the states the cubit went through or ended in, or the message ids it holds.
 * Delayed replies keep a page request open while live messages arrive.
 */
import { ChatMessage } from '@/data/models';
import { CustomerChatsRepository } from '@/data/repositories/customer/chats/customer-chats-repository';
import { SellerChatsRepository } from '@/data/repositories/seller/chats/seller-chats-repository';
import { guestApi } from '@/testing/guest-api';
import type { Reply } from '@/testing/recording-server';
import { flushStates, holderServer, recordStates } from '@/testing/holder-harness';
import { ChatParties, type ChatParty } from '@/ui/shared/chat/chat-party';
import { ChatDetailInitCubit } from './init/chat-detail-init-cubit';
import { ChatDetailInitState } from './init/chat-detail-init-state';
import { ChatMessageListCubit } from './list/chat-message-list-cubit';
import { SendMessageCubit } from './send-message/send-message-cubit';
import { SendMessageState } from './send-message/send-message-state';

/**
 * What the holders show when a failed answer brings no message of its own, and when the connection
 * drops.
 */
const GENERIC = 'Terjadi kesalahan, silahkan coba lagi';

/**
 * The id follows the number, so a higher id is a newer message: 4 gives m4 with the text 'pesan
 * 4'.
 */
const messageJson = (n: number, chatId = 'c1') => ({ id: `m${n}`, chatId, message: `pesan ${n}` });
/** Messages n down to n - count + 1: newest first, as the server pages them. */
const newestFirst = (n: number, count: number) =>
  Array.from({ length: count }, (_, i) => messageJson(n - i));
/**
 * A delay keeps the request open, which gives a test time to call the cubit again before the page
 * arrives.
 */
const pageReply = (data: unknown[], delayMs = 0): Reply => ({
  status: 200,
  body: { success: true, data },
  delayMs,
});
const ids = (cubit: ChatMessageListCubit) => cubit.state.items.map((message) => message.id);

describe('the chat room holders over HTTP', () => {
  const { server } = holderServer();
  // A function, so the server's address is read when a test runs and not while the suite is being
  // set up.
  const customer = (): ChatParty =>
    ChatParties.customer(new CustomerChatsRepository(guestApi(server.url)));
  const seller = (): ChatParty =>
    ChatParties.seller(new SellerChatsRepository(guestApi(server.url)));

  describe('ChatDetailInitCubit', () => {
    it('refuses a room without any id with one error state and no request', async () => {
      const cubit = new ChatDetailInitCubit(customer());
      const states = recordStates(cubit);
      // Null, undefined and the empty text all have to count as no id, so one of each is passed.
      await cubit.init({ chatId: null, adminId: undefined, otherId: '' });
      await flushStates();
      // The whole list is compared, so a loading state before the error would fail the test.
      expect(states).toEqual([ChatDetailInitState.error('Penerima tidak boleh kosong')]);
      expect(server.requests).toHaveLength(0);
    });

    it.each([
      [
        'a chat id wins over a shop id',
        customer,
        { chatId: 'c1', otherId: 's1' },
        'GET',
        '/v1/customer/chats/c1',
        undefined,
      ],
      [
        'a shop id finds or starts the chat',
        customer,
        { otherId: 's1' },
        'POST',
        '/v1/customer/chats',
        { shopId: 's1' },
      ],
      [
        'a shop and an admin id',
        customer,
        { otherId: 's1', adminId: 'a1' },
        'POST',
        '/v1/customer/chats',
        { shopId: 's1', adminId: 'a1' },
      ],
      [
        'a seller opens with a customer id',
        seller,
        { otherId: 'u1' },
        'POST',
        '/v1/seller/chats',
        { customerId: 'u1' },
      ],
      [
        'a seller opens a chat by id',
        seller,
        { chatId: 'c9' },
        'GET',
        '/v1/seller/chats/c9',
        undefined,
      ],
    ])('%s', async (_name, party, ids, method, path, body) => {
      // One answer serves both routes, finding by id and starting a chat, so the rows differ only
      // in the request they cause.
      server.handler = () => ({ status: 200, body: { success: true, data: { id: 'c1' } } });
      const cubit = new ChatDetailInitCubit(party());
      const states = recordStates(cubit);
      await cubit.init(ids);
      await flushStates();
      // Comparing the full list also pins the count: a room opened with a chat id must not send a
      // POST beside its GET.
      expect(server.requests.map((r) => [r.method, r.path, r.json])).toEqual([
        [method, path, body],
      ]);
      expect(states.map((state) => state.type)).toEqual(['loading', 'loaded']);
    });

    // Opening a chat is strict about the answer: a 201 ends as an error showing the server's
    // message, even with a chat in its data. Sending a message, further down, accepts a 201.
    it.each<[string, Reply, ChatDetailInitState]>([
      [
        'a 201 answer',
        { status: 201, body: { success: true, message: 'Dibuat', data: { id: 'c1' } } },
        ChatDetailInitState.error('Dibuat'),
      ],
      ['a 404 without a message', { status: 404, body: {} }, ChatDetailInitState.error(GENERIC)],
      [
        'a 200 answer without data',
        { status: 200, body: { success: true } },
        ChatDetailInitState.error(GENERIC),
      ],
      ['a dropped connection', { drop: true }, ChatDetailInitState.networkError(GENERIC)],
    ])('ends %s in its failure state', async (_name, reply, expected) => {
      server.handler = () => reply;
      const cubit = new ChatDetailInitCubit(customer());
      await cubit.init({ otherId: 's1' });
      expect(cubit.state).toEqual(expected);
    });
  });

  describe('ChatMessageListCubit', () => {
    it('asks for 30 messages a page, newest first, and ends the list on a short page', async () => {
      // A page of 30 is full, so more may follow; the one of 29 is short and ends the list.
      // Together they hold m60 down to m2.
      const replies = [pageReply(newestFirst(60, 30)), pageReply(newestFirst(30, 29))];
      server.handler = () => replies.shift() ?? pageReply([]);
      const cubit = new ChatMessageListCubit(customer());
      await cubit.openChat('c1');
      // `page` is the next page to ask for, not the last one read, so it is 2 after page 1.
      expect(cubit.state).toMatchObject({ status: 'success', hasReachedMax: false, page: 2 });
      await cubit.loadMore();
      expect(cubit.state).toMatchObject({ status: 'success', hasReachedMax: true });
      // The list has ended, so this call must send nothing; the two queries below prove it.
      await cubit.loadMore();
      expect(server.requests.map((r) => r.query)).toEqual([
        'search&page=1&limit=30&orderBy=createdAt&orderDirection=desc',
        'search&page=2&limit=30&orderBy=createdAt&orderDirection=desc',
      ]);
      // 30 from the first page and 29 from the second, with no overlap between them.
      expect(ids(cubit)).toHaveLength(59);
    });

    it('sends one request for two quick calls, and a refresh replaces the list with page 1', async () => {
      server.handler = () => pageReply(newestFirst(30, 30), 30);
      const cubit = new ChatMessageListCubit(customer());
      // openChat has its request under way, held open for 30 ms, when loadMore is called, so the
      // second call has to be dropped and not queued.
      await Promise.all([cubit.openChat('c1'), cubit.loadMore()]);
      expect(server.requests).toHaveLength(1);
      // The server gives the same 30 messages again. The list must hold those 30 and not 60, and
      // the next page is 2 once more.
      await cubit.refresh();
      expect(ids(cubit)).toEqual(newestFirst(30, 30).map((m) => m.id));
      expect(cubit.state.page).toBe(2);
    });

    it.each([
      {
        name: 'a page that overlaps what is held (new messages moved the pages along)',
        // The first page holds m40 to m11 and the second m12 to m1. m12 and m11 come twice, so 42
        // messages read leave 40 held.
        act: async (cubit: ChatMessageListCubit) => {
          await cubit.openChat('c1');
          await cubit.loadMore();
        },
        replies: [pageReply(newestFirst(40, 30)), pageReply(newestFirst(12, 12))],
        expected: newestFirst(40, 40).map((m) => m.id),
      },
      {
        name: 'a live message delivered twice',
        // The page is already in when m4 arrives: the first copy goes to the front, and the second
        // is recognised by its id and dropped.
        act: async (cubit: ChatMessageListCubit) => {
          await cubit.openChat('c1');
          cubit.addMessage(ChatMessage.fromJson(messageJson(4)));
          cubit.addMessage(ChatMessage.fromJson(messageJson(4)));
        },
        replies: [pageReply(newestFirst(3, 3))],
        expected: ['m4', 'm3', 'm2', 'm1'],
      },
      {
        name: 'a live message that is also on the page it arrived during',
        // openChat is not awaited yet, so m3 is held before the page that also contains it
        // arrives. The merge must leave one m3.
        act: async (cubit: ChatMessageListCubit) => {
          const loading = cubit.openChat('c1');
          cubit.addMessage(ChatMessage.fromJson(messageJson(3)));
          await loading;
        },
        replies: [pageReply(newestFirst(3, 3), 40)],
        expected: ['m3', 'm2', 'm1'],
      },
      {
        name: 'a live message stored after the first page was read',
        // m4 is not on the page being read, so the arriving page must be merged with what is held.
        // Replacing the list would lose m4.
        act: async (cubit: ChatMessageListCubit) => {
          const loading = cubit.openChat('c1');
          cubit.addMessage(ChatMessage.fromJson(messageJson(4)));
          await loading;
        },
        replies: [pageReply(newestFirst(3, 3), 40)],
        expected: ['m4', 'm3', 'm2', 'm1'],
      },
      {
        name: 'a live message during an older page',
        // m61 arrives while page 2 is open. It belongs in front of m60, while the five older
        // messages, m30 to m26, go to the end: 36 in all.
        act: async (cubit: ChatMessageListCubit) => {
          await cubit.openChat('c1');
          const loading = cubit.loadMore();
          cubit.addMessage(ChatMessage.fromJson(messageJson(61)));
          await loading;
        },
        replies: [pageReply(newestFirst(60, 30)), pageReply(newestFirst(30, 5), 40)],
        expected: ['m61', ...newestFirst(60, 35).map((m) => m.id)],
      },
    ])('holds each message once, in order, after $name', async ({ act, replies, expected }) => {
      server.handler = () => replies.shift() ?? pageReply([]);
      const cubit = new ChatMessageListCubit(customer());
      await act(cubit);
      // Comparing the id lists catches a duplicate, a lost message and a wrong order at once.
      expect(ids(cubit)).toEqual(expected);
    });

    it('keeps the messages and the page after a failed page, and asks for it again', async () => {
      // A full page, a dropped connection, then an empty page for the repeated request.
      const replies: Reply[] = [pageReply(newestFirst(60, 30)), { drop: true }, pageReply([])];
      server.handler = () => replies.shift()!;
      const cubit = new ChatMessageListCubit(customer());
      await cubit.openChat('c1');
      await cubit.loadMore();
      // The failed page was not read, so `page` stays at 2. Had it moved on to 3, the messages of
      // page 2 would be skipped for good.
      expect(cubit.state).toMatchObject({ status: 'networkError', page: 2 });
      expect(ids(cubit)).toHaveLength(30);
      // The error state does not block loading: the same call as before serves as the retry.
      await cubit.loadMore();
      expect(server.requests[2].query).toContain('page=2');
    });

    it('reads a page answered without data as a failure, and asks for it again', async () => {
      // The success flag alone is not enough; without data the answer counts as a failed page, not
      // an empty one.
      const replies: Reply[] = [{ body: { success: true } }, pageReply(newestFirst(3, 3))];
      server.handler = () => replies.shift()!;
      const cubit = new ChatMessageListCubit(customer());
      await cubit.openChat('c1');
      expect(cubit.state).toMatchObject({ status: 'error', message: GENERIC, items: [] });
      // An empty page is a short page and would end the list. Treating missing data that way would
      // hide the history behind a list that looks complete.
      expect(cubit.state.hasReachedMax).toBe(false);
      // No page has been read yet, so the retry asks for page 1 again.
      await cubit.retry();
      expect(server.requests[1].query).toContain('page=1');
      expect(ids(cubit)).toEqual(['m3', 'm2', 'm1']);
    });
  });

  describe('SendMessageCubit', () => {
    it.each([
      ['with a product', 'p1', { productId: 'p1', message: 'Halo' }],
      ['without a product', null, { message: 'Halo' }],
    ])('posts the message %s', async (_name, productId, body) => {
      server.handler = () => ({ status: 200, body: { success: true, data: messageJson(1) } });
      const cubit = new SendMessageCubit(seller());
      const states = recordStates(cubit);
      await cubit.sendMessage('c1', 'Halo', productId);
      await flushStates();
      expect(server.requests[0]).toMatchObject({
        method: 'POST',
        path: '/v1/seller/chats/c1/messages',
      });
      // Compared as exact text, because without a product the productId key has to be left out,
      // not sent as null. This also fixes the order of the keys.
      expect(server.requests[0].body).toBe(JSON.stringify(body));
      expect(states.map((s) => s.type)).toEqual(['loading', 'loaded']);
    });

    // 'loaded' comes with the stored message from the answer; 'sent' means the server accepted the
    // message but returned none that can be read.
    it.each<[string, Reply, SendMessageState['type']]>([
      [
        'a 201 with the stored message',
        { status: 201, body: { success: true, data: messageJson(1) } },
        'loaded',
      ],
      ['a 201 without data', { status: 201, body: { success: true } }, 'sent'],
      ['a 200 without data', { status: 200, body: { success: true } }, 'sent'],
      ['a 204', { status: 204, raw: '' }, 'sent'],
      ['a 200 whose body is not JSON', { status: 200, raw: 'ok' }, 'sent'],
    ])('takes %s as sent, never to be sent again', async (_name, reply, type) => {
      server.handler = () => reply;
      const cubit = new SendMessageCubit(customer());
      await cubit.sendMessage('c1', 'Halo');
      // A success status settles it, whatever the body holds. A failure state here would invite
      // the user to send a message the server already has.
      expect(cubit.state.type).toBe(type);
    });

    // A refusal shows the server's own text and a 500 without one the generic text. A dropped
    // connection ends in a type of its own, so it can be told apart from an answer.
    it.each<[string, Reply, SendMessageState]>([
      [
        'a refused message',
        { status: 422, body: { message: 'Pesan terlalu panjang' } },
        SendMessageState.error('Pesan terlalu panjang'),
      ],
      ['a 500 without a message', { status: 500, body: {} }, SendMessageState.error(GENERIC)],
      ['a dropped connection', { drop: true }, SendMessageState.networkError(GENERIC)],
    ])('ends %s in its failure state', async (_name, reply, expected) => {
      server.handler = () => reply;
      const cubit = new SendMessageCubit(customer());
      await cubit.sendMessage('c1', 'Halo');
      expect(cubit.state).toEqual(expected);
    });
  });
});
