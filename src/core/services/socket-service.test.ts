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
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
    host = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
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
});
