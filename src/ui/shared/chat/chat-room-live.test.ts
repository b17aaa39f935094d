/*
 * Checks the live side of a chat room twice over: first with an in-memory socket whose events the
 * tests play by hand, then with real sockets against a sample API started for the run. The first
 * part pins when the room connects, which token a handshake gets, which payloads are dropped and
 * what closing does. The second opens rooms for two users, sends messages over REST and polls
 * until the sockets have delivered them. Both parts drive the room through start and chatLoaded,
 * and watch its onMessage callback through an array.
 */
import axios from 'axios';

import { startSampleApi, type SampleApi } from '@sample-api/server';

import { SocketService } from '@/core/services/socket-service';
import type { ChatMessage } from '@/data/models';
import { sampleSession } from '@/testing/sample-session';
import { ChatRoomLive, type LiveSocket } from './chat-room-live';
import { readDeliveredMessage } from './read-delivered-message';

/** A socket that records what the room does with it; `fire` plays a server event. */
class FakeSocket implements LiveSocket {
  /**
   * An entry is the whole argument list of one emit, event name first, so a join reads as
   * ['joinChat', 'c1'].
   */
  readonly emitted: unknown[][] = [];
  readonly listeners = new Map<string, ((...args: unknown[]) => void)[]>();
  disconnected = false;

  on(event: string, listener: (...args: unknown[]) => void) {
    // Stores a new array instead of pushing to the old one, so a listener added while `fire` is
    // looping is not called in that same round.
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }
  off(event: string) {
    this.listeners.delete(event);
    return this;
  }
  emit(...args: unknown[]) {
    this.emitted.push(args);
    return this;
  }
  disconnect() {
    this.disconnected = true;
    return this;
  }
  removeAllListeners() {
    this.listeners.clear();
    return this;
  }
  fire(event: string, ...args: unknown[]) {
    for (const listener of this.listeners.get(event) ?? []) listener(...args);
  }
}

/**
 * A zero timer runs after the promise callbacks already queued, so awaiting it lets the then and
 * finally steps behind start finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function fakeRoom(readToken: () => Promise<string>) {
  // One entry per connect call, so the length counts the connections made. Calling the kept token
  // function plays a handshake: the first call is the first connection, later calls are
  // reconnections.
  const sockets: { socket: FakeSocket; token: () => Promise<string> }[] = [];
  const delivered: ChatMessage[] = [];
  const live = new ChatRoomLive({
    connect: (token) => {
      const socket = new FakeSocket();
      sockets.push({ socket, token });
      return socket;
    },
    readToken,
    onMessage: (message) => delivered.push(message),
  });
  return { live, sockets, delivered };
}

describe('readDeliveredMessage', () => {
  it.each([
    ['a text', 'hello'],
    ['null', null],
    ['a list', [{ id: 'm1', chatId: 'c1' }]],
    ['an object without an id', { chatId: 'c1', message: 'x' }],
    ['an object with an empty id', { id: '', chatId: 'c1' }],
    ["another chat's message", { id: 'm1', chatId: 'c2' }],
    ['a message without a chat id', { id: 'm1' }],
    ['a field of the wrong kind', { id: 'm1', chatId: 'c1', message: 42 }],
  ])('drops %s', (_name, payload) => {
    // The room's chat is c1 in all rows, so the row with chat c2 is a well-formed message that
    // falls on its chat id alone.
    expect(readDeliveredMessage(payload, 'c1')).toBeNull();
  });

  it("reads a message of the room's chat", () => {
    expect(readDeliveredMessage({ id: 'm1', chatId: 'c1', message: 'x' }, 'c1')?.message).toBe('x');
  });
});

describe('ChatRoomLive with a recording socket', () => {
  it.each([
    [
      'the token is read first',
      async (live: ChatRoomLive, resolveToken: () => void) => {
        // The read ends while no chat is known, so the connection has to come from chatLoaded
        // itself, synchronously: nothing is awaited after it.
        resolveToken();
        await settle();
        live.chatLoaded('c1');
      },
    ],
    [
      'the chat loads first',
      async (live: ChatRoomLive, resolveToken: () => void) => {
        // The chat id is kept while the read is still pending. The connection then comes from the
        // finally step behind start, which is why a settle follows the resolve.
        live.chatLoaded('c1');
        await settle();
        resolveToken();
        await settle();
      },
    ],
  ])('connects once both are done when %s', async (_name, steps) => {
    // A promise runs its executor at once, so this empty function is replaced by the real resolver
    // before the steps receive it.
    let resolveToken = () => {};
    const tokenRead = new Promise<string>((resolve) => {
      resolveToken = () => resolve('token-1');
    });
    const { live, sockets } = fakeRoom(() => tokenRead);
    live.start();
    await settle();
    expect(sockets).toHaveLength(0);
    await steps(live, resolveToken);
    expect(sockets).toHaveLength(1);
    await expect(sockets[0].token()).resolves.toBe('token-1');
  });

  it('connects with the empty text when the token read fails, and reads again on a reconnection', async () => {
    // The rejected promise exists before anyone reads it. Its handler is attached by start within
    // the same synchronous run, so Node does not report it as unhandled.
    const reads = [Promise.reject(new Error('locked')), Promise.resolve('renewed')];
    const { live, sockets } = fakeRoom(() => reads.shift()!);
    live.chatLoaded('c1');
    live.start();
    await settle();
    expect(sockets).toHaveLength(1);
    // The first handshake reuses what start kept, here the empty text after the failed read. The
    // second call goes back to readToken and takes the second promise.
    await expect(sockets[0].token()).resolves.toBe('');
    await expect(sockets[0].token()).resolves.toBe('renewed');
  });

  it('joins the chat at every connection and hands on only the messages of its chat', async () => {
    const { live, sockets, delivered } = fakeRoom(async () => 't');
    live.start();
    live.chatLoaded('c1');
    await settle();
    const { socket } = sockets[0];
    // A Socket.IO client fires connect again on the same socket after a reconnection, so firing it
    // twice plays one reconnection, and the join must go out both times.
    socket.fire('connect');
    socket.fire('connect');
    expect(socket.emitted).toEqual([
      ['joinChat', 'c1'],
      ['joinChat', 'c1'],
    ]);
    // Of the three payloads only m1 gets through: m2 belongs to chat c2, and the plain text is no
    // message object.
    socket.fire('receivedChatMessage', { id: 'm1', chatId: 'c1', message: 'a' });
    socket.fire('receivedChatMessage', { id: 'm2', chatId: 'c2', message: 'b' });
    socket.fire('receivedChatMessage', 'not a message');
    expect(delivered.map((message) => message.id)).toEqual(['m1']);
  });

  it('tears the socket down when the room closes, and never connects after', async () => {
    const first = fakeRoom(async () => 't');
    first.live.start();
    first.live.chatLoaded('c1');
    await settle();
    first.live.dispose();
    expect(first.sockets[0].socket).toMatchObject({ disconnected: true });
    expect(first.sockets[0].socket.listeners.size).toBe(0);

    const second = fakeRoom(async () => 't');
    second.live.start();
    // The room closes while its token read is still pending. Both later triggers, the loaded chat
    // and the finished read, then meet the disposed flag and return without connecting.
    second.live.dispose();
    second.live.chatLoaded('c1');
    await settle();
    expect(second.sockets).toHaveLength(0);
  });
});

describe('ChatRoomLive over the sample API socket', () => {
  let sample: SampleApi;
  const rooms: ChatRoomLive[] = [];
  beforeAll(async () => {
    sample = await startSampleApi();
  });
  afterEach(() => {
    // splice(0) empties the list while handing over its content, so a room is not disposed again
    // after the next test.
    for (const room of rooms.splice(0)) room.dispose();
  });
  afterAll(() => sample.close());

  /** A room of `who` on the chat of Rina and Budi's shop, with what it has received. */
  async function openRoom(who: 'rina' | 'budi', token: string) {
    const delivered: ChatMessage[] = [];
    const sockets: ReturnType<typeof SocketService.getSocket>[] = [];
    const live = new ChatRoomLive({
      connect: (read) => {
        // Connects to the sample API's address and keeps the socket, because the reconnection test
        // has to reach the transport beneath it.
        const socket = SocketService.getSocket(read, sample.url);
        sockets.push(socket);
        return socket;
      },
      readToken: async () => token,
      onMessage: (message) => delivered.push(message),
    });
    rooms.push(live);
    live.start();
    live.chatLoaded('chat-rina-budi');
    // Membership on the server shows that the join has arrived. A message posted earlier could be
    // sent out before this room is listening for the chat.
    await until(async () => (await sample.chatMemberIds('chat-rina-budi')).includes(`usr-${who}`));
    return { delivered, socket: () => sockets[0] };
  }

  async function until(check: () => Promise<boolean> | boolean) {
    // At most 200 tries with 10 ms between them, so about two seconds plus the time the checks
    // take.
    for (let i = 0; i < 200; i++) {
      if (await check()) return;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    throw new Error('timed out');
  }

  const post = (path: string, token: string, body: unknown) =>
    fetchJson(`${sample.url}${path}`, token, body);

  it('joins the chat and delivers a message sent over REST to both sides, once each', async () => {
    const rina = await sampleSession(sample.url, 'rina');
    const budiTokens = await signIn('budi');
    const customerRoom = await openRoom('rina', rina.accessToken);
    const sellerRoom = await openRoom('budi', budiTokens);

    await post('/v1/customer/chats/chat-rina-budi/messages', rina.accessToken, {
      message: 'Masih ada stok?',
    });
    // The lengths must be exactly 1: a second copy arriving before the check would make one of
    // them 2, and the wait would time out.
    await until(() => customerRoom.delivered.length === 1 && sellerRoom.delivered.length === 1);
    expect(sellerRoom.delivered[0]).toMatchObject({
      chatId: 'chat-rina-budi',
      message: 'Masih ada stok?',
      customerId: 'usr-rina',
    });
  });

  it('joins again after a reconnection and still receives', async () => {
    const rina = await sampleSession(sample.url, 'rina');
    const room = await openRoom('rina', rina.accessToken);
    const reconnected = new Promise<void>((resolve) => {
      // The listener is attached before the connection is cut, so the event cannot be missed. It
      // sits on the manager (`io`), which is what emits reconnect.
      room.socket().io.once('reconnect', () => resolve());
    });
    // Closes the transport under the manager, which then reconnects by itself. Calling disconnect
    // on the socket would count as deliberate and bring no reconnection.
    room.socket().io.engine.close();
    await reconnected;
    await until(async () => (await sample.chatMemberIds('chat-rina-budi')).includes('usr-rina'));

    await post('/v1/seller/chats/chat-rina-budi/messages', await signIn('budi'), {
      message: 'Ada, kak',
    });
    await until(() => room.delivered.length === 1);
    expect(room.delivered[0].message).toBe('Ada, kak');
  });

  /** Signs a demo account in without restoring the seed. */
  async function signIn(who: 'rina' | 'budi'): Promise<string> {
    const body = await fetchJson(`${sample.url}/v1/customer/auth/login`, null, {
      token: `demo-google-id-token:${who}`,
      provider: 'GOOGLE',
    });
    return (body as { data: { accessToken: string } }).data.accessToken;
  }
});

async function fetchJson(url: string, token: string | null, body: unknown): Promise<unknown> {
  // axios rejects on a status outside 2xx, so a refused request fails the test here. A null token
  // sends no Authorization header, as signing in needs.
  const response = await axios.post(url, body, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return response.data;
}
