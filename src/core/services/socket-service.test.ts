/*
 * Checks the chat socket factory against a real Socket.IO server on the loopback address, which
 * records the auth data and transport of each connection. The tests share that server and its
 * record arrays, so each clears what it compares before connecting and closes its socket at the
 * end.
 */
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server } from 'socket.io';

import { SocketService } from './socket-service';

describe('SocketService.getSocket', () => {
  let http: HttpServer;
  let io: Server;
  let host: string;
  const handshakes: unknown[] = [];
  const transports: string[] = [];

  beforeAll(async () => {
    http = createServer();
    io = new Server(http);
    io.on('connection', (socket) => {
      handshakes.push(socket.handshake.auth);
      transports.push(socket.conn.transport.name);
    });
    // Port 0 lets the system pick a free port, which can be read only once listening has begun.
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
    host = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    // Closing the Socket.IO server also closes the HTTP server it is attached to.
    await io.close();
  });

  it.each([
    ['a token', 'access-token-1'],
    ['the empty text', ''],
  ])('connects at once over websocket with %s in the handshake', async (_name, token) => {
    handshakes.length = 0;
    transports.length = 0;
    const socket = SocketService.getSocket(token, host);
    try {
      // The socket is already connecting, but its events arrive asynchronously, so these handlers
      // are in time; a refused connection fails the test at once instead of timing out.
      await new Promise<void>((resolve, reject) => {
        socket.once('connect', () => resolve());
        socket.once('connect_error', reject);
      });
      expect(handshakes).toEqual([{ token }]);
      expect(transports).toEqual(['websocket']);
    } finally {
      socket.close();
    }
  });

  it('asks a token reader again at every connection, so a reconnection carries the new token', async () => {
    handshakes.length = 0;
    const tokens = ['first-token', 'renewed-token'];
    // Each call takes the next token; a third would give "later".
    const socket = SocketService.getSocket(async () => tokens.shift() ?? 'later', host);
    try {
      await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
      const reconnected = new Promise<void>((resolve) => {
        // The manager's reconnect event comes before the socket has finished its new handshake, so
        // the test waits for the connect event that follows.
        socket.io.once('reconnect', () => socket.once('connect', () => resolve()));
      });
      // A dropped transport (not a server-side disconnect) makes the client reconnect.
      socket.io.engine.close();
      await reconnected;
      expect(handshakes).toEqual([{ token: 'first-token' }, { token: 'renewed-token' }]);
    } finally {
      socket.close();
    }
  });

  it('connects with the empty text when the token reader fails', async () => {
    handshakes.length = 0;
    // This server accepts any token, so the connection succeeds and shows what the failed reader
    // sent.
    const socket = SocketService.getSocket(() => Promise.reject(new Error('store locked')), host);
    try {
      await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
      expect(handshakes).toEqual([{ token: '' }]);
    } finally {
      socket.close();
    }
  });
});
