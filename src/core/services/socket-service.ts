import { io, type Socket } from 'socket.io-client';

import { buildSettings, originOf } from '@/core/consts/build-settings';
import { devLog } from '@/core/utils/dev-log';

/** Makes the realtime chat sockets; each belongs to the screen that asked for it. */
export const SocketService = {
  /** A socket to the API host (default namespace, websocket only) that connects at once. */
  getSocket(token: string, host: string = originOf(buildSettings.apiBaseUrl)): Socket {
    const socket = io(host, {
      transports: ['websocket'],
      autoConnect: true,
      auth: { token },
      // Each chat screen owns its connection, so two screens never share a token.
      forceNew: true,
    });
    socket.on('connect', () => {});
    socket.on('disconnect', () => {});
    socket.on('connect_error', (error: Error) => {
      devLog.warn(`Socket Error: ${error.message}`);
    });
    return socket;
  },
};
