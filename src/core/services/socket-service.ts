import { io, type Socket } from 'socket.io-client';

import { buildSettings, originOf } from '@/core/consts/build-settings';
import { devLog } from '@/core/utils/dev-log';

/**
 * The access token for a socket's handshake: a fixed text, or a reader asked at every
 * connection (the first one and each reconnection), so that a renewed token is used.
 */
export type SocketToken = string | (() => Promise<string>);

/** Makes the realtime chat sockets; each belongs to the screen that asked for it. */
export const SocketService = {
  /** A socket to the API host (default namespace, websocket only) that connects at once. */
  getSocket(token: SocketToken, host: string = originOf(buildSettings.apiBaseUrl)): Socket {
    const socket = io(host, {
      transports: ['websocket'],
      autoConnect: true,
      auth:
        typeof token === 'string'
          ? { token }
          : (reply: (data: object) => void) => {
              // A reader that fails connects without a token; the server refuses it.
              token().then(
                (value) => reply({ token: value }),
                () => reply({ token: '' }),
              );
            },
      // Each chat screen owns its connection, so two screens never share a token.
      forceNew: true,
    });
    socket.on('connect_error', (error: Error) => {
      devLog.warn(`Socket Error: ${error.message}`);
    });
    return socket;
  },
};
