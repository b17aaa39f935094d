import type { Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

import { CORS_ALLOWED_HEADERS, CORS_ALLOWED_METHODS } from '../lib/cors';

/** What the chat endpoints use of the socket server. */
export type ChatRealtime = {
  /** Sends "receivedChatMessage" with `message` to every socket that joined the chat. */
  broadcastChatMessage(chatId: string, message: unknown): void;
  /** The user ids of the sockets in the chat's room, one per socket. */
  chatMemberIds(chatId: string): Promise<string[]>;
  close(): Promise<void>;
};

export type SocketUserData = { userId: string };

type ClientEvents = { joinChat: (chatId: unknown, ack?: unknown) => void };
type ServerEvents = { receivedChatMessage: (message: unknown) => void };

export const chatRoom = (chatId: string) => `chat:${chatId}`;

/**
 * Attaches Socket.IO (default namespace) to the HTTP server. The handshake must carry
 * `auth.token`, a live access token; otherwise the connection is refused with "Unauthorized".
 * "joinChat" with a chat id puts the socket in that chat's room, when `mayJoin` lets the
 * socket's user take part in that chat; otherwise the join is refused and nothing is delivered.
 */
export function attachChatSocket(
  httpServer: HttpServer,
  authenticate: (token: unknown) => string | null,
  mayJoin: (userId: string, chatId: string) => boolean = () => true,
): ChatRealtime {
  const io = new Server<ClientEvents, ServerEvents, Record<string, never>, SocketUserData>(
    httpServer,
    {
      serveClient: false,
      cors: {
        origin: '*',
        methods: CORS_ALLOWED_METHODS.split(', '),
        allowedHeaders: CORS_ALLOWED_HEADERS.split(', '),
      },
    },
  );

  io.use((socket, next) => {
    const auth = socket.handshake.auth as Record<string, unknown> | undefined;
    const userId = authenticate(auth?.token);
    if (userId === null) {
      next(new Error('Unauthorized'));
      return;
    }
    socket.data.userId = userId;
    next();
  });

  io.on('connection', (socket) => {
    socket.on('joinChat', (chatId: unknown, ack?: unknown) => {
      const id = typeof chatId === 'number' ? String(chatId) : chatId;
      const reply = typeof ack === 'function' ? (ack as (answer: unknown) => void) : undefined;
      if (typeof id !== 'string' || id.trim() === '') {
        reply?.({ success: false, message: 'Chat tidak valid' });
        return;
      }
      if (!mayJoin(socket.data.userId, id)) {
        reply?.({ success: false, message: 'Chat tidak ditemukan' });
        return;
      }
      void socket.join(chatRoom(id));
      reply?.({ success: true, message: null, data: { room: chatRoom(id) } });
    });
  });

  return {
    broadcastChatMessage(chatId, message) {
      io.to(chatRoom(chatId)).emit('receivedChatMessage', message);
    },
    async chatMemberIds(chatId) {
      const sockets = await io.in(chatRoom(chatId)).fetchSockets();
      return sockets.map((socket) => socket.data.userId);
    },
    async close() {
      io.disconnectSockets(true);
      io.engine.close();
    },
  };
}
