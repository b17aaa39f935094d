/*
 * Runs the chat socket end to end: a real server on a free loopback port, with Socket.IO clients
 * that connect, join chats and receive broadcasts. Each test gets its own server in `api`, while
 * `openSocket` records its clients in `sockets` so that the teardown can drop them before it
 * closes that server. The usual path is to sign in, open a socket with the token, await
 * `connected` or `refused`, join a chat, then compare the client's answer with the membership the
 * server reports. Waits that go through `within` end in a failure naming the awaited event instead
 * of a silent hang.
 */
import { io, type Socket } from 'socket.io-client';

import { startSampleApi, type SampleApi } from './server';
import { call, signIn } from './testing/sample-client';

let api: SampleApi;
const sockets: Socket[] = [];

// A new server for each test also means new state: tokens expired through the control route in one
// test cannot affect the next.
beforeEach(async () => {
  api = await startSampleApi();
});

afterEach(async () => {
  // `splice(0)` empties the shared array while handing back its contents, so the next test starts
  // with no leftover sockets.
  for (const socket of sockets.splice(0)) socket.disconnect();
  // The last test has already closed the server. `close` keeps its first promise, so this second
  // call only awaits the same shutdown.
  await api.close();
});

/** A socket as the app opens it: websocket only, connecting at once, token in `auth`. */
function openSocket(auth?: Record<string, unknown>): Socket {
  // Without reconnection a refused or dropped socket stays that way, so one attempt gives one
  // outcome. `forceNew` gives each socket its own connection even though they share a URL.
  const socket = io(api.url, {
    transports: ['websocket'],
    autoConnect: true,
    reconnection: false,
    forceNew: true,
    ...(auth ? { auth } : {}),
  });
  sockets.push(socket);
  return socket;
}

/** How long a socket event may take on loopback before the test fails, naming what it awaited. */
const WAIT_MS = 2000;

/** `promise`, or a failure naming `what` once it has not settled within `WAIT_MS`. */
function within<T>(what: string, promise: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // This promise can only reject, so it wins the race only when the timer fires first.
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`No ${what} within ${WAIT_MS} ms`)), WAIT_MS);
  });
  // The timer is cleared on either outcome; otherwise it would stay pending for the rest of the
  // 2000 ms after a quick success.
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/**
 * Listens for the next "connect" only: a socket that is already connected emits none, and the wait
 * would time out.
 */
function connected(socket: Socket): Promise<void> {
  return within(
    'connection',
    new Promise((resolve, reject) => {
      socket.once('connect', () => resolve());
      socket.once('connect_error', (error) =>
        reject(new Error(`The socket was refused: ${error.message}`)),
      );
    }),
  );
}

/**
 * The mirror image of `connected`: a successful connection is the failure here, and the refusal's
 * error is the result, so callers can check its message.
 */
function refused(socket: Socket): Promise<Error> {
  return within(
    'refusal',
    new Promise((resolve, reject) => {
      socket.once('connect', () => reject(new Error('The socket connected; it should be refused')));
      socket.once('connect_error', (error) => resolve(error));
    }),
  );
}

/**
 * Call this before triggering the broadcast, as an event that arrives without a listener is not
 * replayed. `once` takes a single message.
 */
const nextMessage = (socket: Socket) =>
  within(
    '"receivedChatMessage"',
    new Promise<unknown>((resolve) => socket.once('receivedChatMessage', resolve)),
  );

/** The acknowledgement of `event`, failing fast when none comes. */
const ack = (socket: Socket, event: string, ...args: unknown[]) =>
  within(`acknowledgement of "${event}"`, socket.timeout(WAIT_MS).emitWithAck(event, ...args));

describe('the chat socket', () => {
  it('accepts a valid token and delivers the messages of a joined chat', async () => {
    const { accessToken } = await signIn(api, 'budi');
    const socket = openSocket({ token: accessToken });
    await connected(socket);

    const answer = await ack(socket, 'joinChat', 'chat-sari-budi');
    expect(answer).toMatchObject({ success: true, data: { room: 'chat:chat-sari-budi' } });
    expect(await api.chatMemberIds('chat-sari-budi')).toEqual(['usr-budi']);

    const message = { id: 'msg-1', chatId: 'chat-sari-budi', message: 'Halo, stok selada ada?' };
    const received = nextMessage(socket);
    api.broadcastChatMessage('chat-sari-budi', message);
    expect(await received).toEqual(message);
  });

  it('fails fast, naming the event, when an awaited event does not come', async () => {
    const socket = openSocket({ token: (await signIn(api, 'rina')).accessToken });
    await connected(socket);
    // The clock is faked only after the handshake, which needs real timers. The functions listed
    // stay real so that promises and I/O keep moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const waiting = nextMessage(socket);
      // Advancing by exactly 2000 ms fires the timer that `within` set on the fake clock, without
      // a real wait.
      jest.advanceTimersByTime(WAIT_MS);
      await expect(waiting).rejects.toThrow('No "receivedChatMessage" within 2000 ms');
    } finally {
      // Restored even when the expectation fails, so the teardown runs on real timers.
      jest.useRealTimers();
    }
  });

  it('keeps chats apart and accepts "joinChat" without an acknowledgement', async () => {
    const budi = openSocket({ token: (await signIn(api, 'budi')).accessToken });
    const rina = openSocket({ token: (await signIn(api, 'rina')).accessToken });
    await Promise.all([connected(budi), connected(rina)]);

    budi.emit('joinChat', 'chat-sari-budi');
    rina.emit('joinChat', 'chat-rina-admin');
    // Events of one socket are handled in order: once these are answered, the joins are done.
    await Promise.all([
      ack(budi, 'joinChat', 'chat-sari-budi'),
      ack(rina, 'joinChat', 'chat-rina-admin'),
    ]);
    // Rina has joined twice by now but is listed once: ids are counted per socket, not per join.
    expect(await api.chatMemberIds('chat-rina-admin')).toEqual(['usr-rina']);

    // The message for the other chat is sent first, so if it leaked, `once` would catch "for-budi"
    // and the comparison would fail.
    const rinaReceived = nextMessage(rina);
    api.broadcastChatMessage('chat-sari-budi', { id: 'for-budi' });
    api.broadcastChatMessage('chat-rina-admin', { id: 'for-rina' });
    expect(await rinaReceived).toEqual({ id: 'for-rina' });
  });

  // The number 42 covers the server's type check, which turns a token that is not a string into no
  // user before any lookup.
  it.each([
    ['no auth map', undefined],
    ['an empty token', { token: '' }],
    ['an unknown token', { token: 'sat.unknown' }],
    ['a token of the wrong kind', { token: 42 }],
  ])('refuses %s with a connect_error', async (_case, auth) => {
    const error = await refused(openSocket(auth));
    expect(error.message).toBe('Unauthorized');
  });

  it('refuses an expired access token', async () => {
    const { accessToken } = await signIn(api, 'rina');
    await call(api, 'POST', '/__control/expire-access-tokens');
    const error = await refused(openSocket({ token: accessToken }));
    expect(error.message).toBe('Unauthorized');
  });

  // Both cases expect the same message, so the answer does not reveal whether a chat exists.
  it.each([
    ["a chat of another customer's", 'chat-sari-budi'],
    ['an unknown chat', 'chat-nowhere'],
  ])('refuses to let a user join %s, and delivers nothing of it', async (_case, chatId) => {
    const socket = openSocket({ token: (await signIn(api, 'rina')).accessToken });
    await connected(socket);
    expect(await socket.emitWithAck('joinChat', chatId)).toMatchObject({
      success: false,
      message: 'Chat tidak ditemukan',
    });
    expect(await api.chatMemberIds(chatId)).toEqual([]);
  });

  // Covers the last branch of the server's access check, where the user is admitted through
  // `shop.userId` and not as the chat's customer or admin.
  it("lets the owner of the chat's shop join it", async () => {
    const budi = openSocket({ token: (await signIn(api, 'budi')).accessToken });
    await connected(budi);
    expect(await budi.emitWithAck('joinChat', 'chat-rina-budi')).toMatchObject({ success: true });
  });

  it('refuses a blank chat id', async () => {
    const socket = openSocket({ token: (await signIn(api, 'rina')).accessToken });
    await connected(socket);
    expect(await ack(socket, 'joinChat', ' ')).toMatchObject({ success: false });
  });

  it('lets the server close while sockets are connected', async () => {
    const socket = openSocket({ token: (await signIn(api, 'budi')).accessToken });
    await connected(socket);
    // The listener has to be in place before `close`, since the event fires during the shutdown.
    const disconnected = within(
      'disconnect',
      new Promise((resolve) => socket.once('disconnect', resolve)),
    );
    await api.close();
    // This reason means the server ended the socket itself; a lost connection would report another
    // one. It depends on the server closing its realtime side before the HTTP side.
    expect(await disconnected).toBe('io server disconnect');
  });
});
