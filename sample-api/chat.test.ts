/*
 * Checks the chat endpoints over REST together with the socket that pushes new messages. A
 * listener first joins the chat's room, then the other side posts a message, and the pushed row is
 * compared with the REST answer and with the stored list. The remaining tests use REST alone, to
 * check validation, paging, opening a chat and which chats each side can reach. Sockets opened
 * along the way collect in one shared array that is emptied after each test.
 */
import { io, type Socket } from 'socket.io-client';

import { demoSessions } from './testing/demo-sessions';
import { wireProblems } from './testing/wire-checks';

type Row = Record<string, unknown>;

/**
 * `search` is sent without a value, and the order is fixed to newest `createdAt` first, so the
 * first row of page 1 is the latest one.
 */
const page = (number: number, limit: number) =>
  `?search&page=${number}&limit=${limit}&orderBy=createdAt&orderDirection=desc`;

const sockets: Socket[] = [];

// Registered first, so the sockets close before the API does.
afterEach(() => {
  // `splice(0)` empties the shared array while handing over its sockets, so the next test starts
  // with none and no socket is disconnected twice.
  for (const socket of sockets.splice(0)) socket.disconnect();
});

const demo = demoSessions();
const { as } = demo;

/** A socket as the app opens it, once it has joined the chat's room. */
async function joined(token: string, chatId: string): Promise<Socket> {
  // `forceNew` gives each call its own connection instead of sharing one per URL, so two tokens
  // never end up on the same connection. Without reconnection a refused connection fails the test
  // at once instead of being retried.
  const socket = io(demo.api.url, {
    transports: ['websocket'],
    reconnection: false,
    forceNew: true,
    auth: { token },
  });
  // Stored before the connection is awaited, so a socket that fails to connect is cleaned up too.
  sockets.push(socket);
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
  // Waits for the server's acknowledgement, so a message posted after `joined` resolves cannot
  // overtake the join request.
  await socket.emitWithAck('joinChat', chatId);
  return socket;
}

/**
 * Call this before sending: an event that arrives before the listener is attached is lost. It has
 * no timeout of its own, so a missing event shows up as the test timing out.
 */
const nextMessage = (socket: Socket) =>
  new Promise<Row>((resolve) => socket.once('receivedChatMessage', resolve));

describe.each([
  {
    side: 'customer',
    // A function, because this table is built while tests are collected; the token is read only
    // when the test runs.
    sender: () => demo.rina,
    listener: () => demo.budi,
    path: '/v1/customer/chats/chat-rina-budi/messages',
    signed: { customerId: 'usr-rina', shopId: null },
  },
  {
    side: 'seller',
    sender: () => demo.budi,
    listener: () => demo.rina,
    path: '/v1/seller/chats/chat-rina-budi/messages',
    signed: { shopId: 'shop-budi', customerId: null },
  },
])('a $side message sent over REST', ({ sender, listener, path, signed }) => {
  it('is stored, signed by its sender and delivered to the joined socket', async () => {
    const socket = await joined(listener(), 'chat-rina-budi');
    // Starts listening before the POST and is awaited only after it, since the event may arrive
    // before the HTTP answer does.
    const delivered = nextMessage(socket);

    const response = await as(sender())('POST', path, {
      productId: 'prd-001',
      message: 'Masih ada stok?',
    });

    expect(response.status).toBe(200);
    const stored = response.body.data as Row;
    expect(wireProblems(stored)).toEqual([]);
    expect(stored).toMatchObject({
      chatId: 'chat-rina-budi',
      message: 'Masih ada stok?',
      ...signed,
    });
    expect((stored.product as Row).id).toBe('prd-001');
    // The socket must carry the same row as the REST answer, so a client can treat both alike.
    expect(await delivered).toEqual(stored);

    const first = (await as(sender())<Row[]>('GET', `${path}${page(1, 30)}`)).body.data as Row[];
    expect(first[0].id).toBe(stored.id);
  });
});

describe('chats', () => {
  it('refuses an empty message and sends nothing', async () => {
    const response = await as(demo.rina)('POST', '/v1/customer/chats/chat-rina-budi/messages', {
      message: '   ',
    });
    // Three spaces count as empty. The body also lacks `productId`, yet `message` is the only key
    // reported, so a message without a product is allowed.
    expect(response.status).toBe(422);
    expect(Object.keys(response.body.errors ?? {})).toEqual(['message']);
  });

  it('pages the messages newest first', async () => {
    const path = '/v1/customer/chats/chat-rina-budi/messages';
    const first = (await as(demo.rina)<Row[]>('GET', `${path}${page(1, 3)}`)).body.data as Row[];
    const second = (await as(demo.rina)<Row[]>('GET', `${path}${page(2, 3)}`)).body.data as Row[];
    // Five messages with a limit of 3 give pages of 3 and 2.
    expect(first).toHaveLength(3);
    expect(second).toHaveLength(2);
    const times = [...first, ...second].map((message) => message.createdAt as string);
    // Joining both pages also checks the order across the page boundary. The copy is needed
    // because `sort` changes its array in place; comparing as text works while the timestamps
    // share one sortable format.
    expect(times).toEqual([...times].sort().reverse());
  });

  it('finds the one chat of a customer and a shop, or starts it', async () => {
    const existing = await as(demo.rina)('POST', '/v1/customer/chats', { shopId: 'shop-budi' });
    expect((existing.body.data as Row).id).toBe('chat-rina-budi');

    const started = await as(demo.rina)('POST', '/v1/customer/chats', { shopId: 'shop-tani' });
    const chat = started.body.data as Row;
    expect(chat).toMatchObject({ type: 'SHOP', shopId: 'shop-tani', customerId: 'usr-rina' });
    expect(chat.chatMessages).toEqual([]);
    // Repeating the request must give the chat just started, not a second one for the same
    // customer and shop.
    const again = await as(demo.rina)('POST', '/v1/customer/chats', { shopId: 'shop-tani' });
    expect((again.body.data as Row).id).toBe(chat.id);
  });

  it('lets the seller open a chat with a buyer', async () => {
    const response = await as(demo.budi)('POST', '/v1/seller/chats', { customerId: 'usr-sari' });
    expect((response.body.data as Row).id).toBe('chat-sari-budi');
  });

  // An unknown shop id in the body is a validation error here, so it gets 422 and not 404.
  it.each([
    ['neither party', {}, 422],
    ['an unknown shop', { shopId: 'shop-x' }, 422],
  ])('refuses to open a chat with %s', async (_label, body, status) => {
    const response = await as(demo.rina)('POST', '/v1/customer/chats', body);
    expect(response.status).toBe(status);
  });

  it('lists each side its own chats with the newest message first', async () => {
    const customer = (await as(demo.rina)<Row[]>('GET', `/v1/customer/chats${page(1, 10)}`)).body
      .data as Row[];
    const seller = (await as(demo.budi)<Row[]>('GET', `/v1/seller/chats${page(1, 10)}`)).body
      .data as Row[];
    // The ids are sorted first, so this checks which chats each side gets, not their order.
    expect(customer.map((chat) => chat.id).sort()).toEqual(['chat-rina-admin', 'chat-rina-budi']);
    expect(seller.map((chat) => chat.id).sort()).toEqual(['chat-rina-budi', 'chat-sari-budi']);
    const rinaBudi = customer.find((chat) => chat.id === 'chat-rina-budi') as Row;
    expect((rinaBudi.chatMessages as Row[])[0].message).toBe('Siap, terima kasih kak!');
    expect(wireProblems([...customer, ...seller])).toEqual([]);
  });

  it("keeps another customer's chat out of reach", async () => {
    const response = await as(demo.rina)('GET', '/v1/customer/chats/chat-sari-budi');
    // Answers 404 as for an unknown id, so the answer does not reveal that the chat exists.
    expect(response.status).toBe(404);
  });
});
