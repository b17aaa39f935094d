import type { ChatMessage } from '@/data/models';
import { devLog } from '@/core/utils/dev-log';
import { readDeliveredMessage } from './read-delivered-message';

/** What the room uses of a Socket.IO client socket. */
export type LiveSocket = {
  on(event: string, listener: (...args: unknown[]) => void): unknown;
  off(event: string): unknown;
  emit(event: string, ...args: unknown[]): unknown;
  disconnect(): unknown;
  removeAllListeners(): unknown;
};

export type ChatRoomLiveOptions = {
  /** Opens a socket whose handshake asks `token` for the access token at each connection. */
  readonly connect: (token: () => Promise<string>) => LiveSocket;
  /** The stored access token, or the empty text when none is stored. */
  readonly readToken: () => Promise<string>;
  /** A delivered message of the room's chat. */
  readonly onMessage: (message: ChatMessage) => void;
};

/**
 * The live side of one chat room. The connection is made once both the stored token has been
 * read and the chat has loaded, whichever comes last; it joins the chat at every connection
 * (reconnections included) and hands on each delivered message of the chat. The first
 * handshake uses the token read at the start; each reconnection reads the stored token again,
 * so one made after a token renewal carries the new token.
 */
export class ChatRoomLive {
  private tokenRead = false;
  private token = '';
  private chatId: string | null = null;
  private socket: LiveSocket | null = null;
  private disposed = false;

  constructor(private readonly options: ChatRoomLiveOptions) {}

  /** Starts reading the stored token (when the room opens). */
  start(): void {
    this.options
      .readToken()
      .then(
        (token) => {
          this.token = token;
        },
        (error: unknown) => {
          devLog.warn('The stored token could not be read for the chat socket', String(error));
          this.token = '';
        },
      )
      .finally(() => {
        this.tokenRead = true;
        this.connectWhenReady();
      });
  }

  /** The room's chat has loaded. */
  chatLoaded(chatId: string): void {
    if (this.chatId !== null) return;
    this.chatId = chatId;
    this.connectWhenReady();
  }

  /** Whether the socket has been made. */
  get isConnecting(): boolean {
    return this.socket !== null;
  }

  /** Ends the connection (when the room closes); a room that never connected has none. */
  dispose(): void {
    this.disposed = true;
    const socket = this.socket;
    this.socket = null;
    if (!socket) return;
    socket.off('receivedChatMessage');
    socket.disconnect();
    socket.removeAllListeners();
  }

  private connectWhenReady(): void {
    const chatId = this.chatId;
    if (this.disposed || this.socket !== null || !this.tokenRead || chatId === null) return;
    let first = true;
    const token = () => {
      if (first) {
        first = false;
        return Promise.resolve(this.token);
      }
      return this.options.readToken().catch(() => '');
    };
    try {
      const socket = this.options.connect(token);
      this.socket = socket;
      socket.on('connect', () => {
        socket.emit('joinChat', chatId);
      });
      socket.on('error', (error) => {
        devLog.warn(`Socket error: ${String(error)}`);
      });
      socket.on('receivedChatMessage', (payload) => {
        const message = readDeliveredMessage(payload, chatId);
        if (message) this.options.onMessage(message);
      });
    } catch (error) {
      devLog.warn(`Error initializing socket: ${String(error)}`);
    }
  }
}
