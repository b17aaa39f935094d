import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { attachContext, createSampleContext, type SampleContext } from './context';
import { installCors } from './lib/cors';
import { fail, failureBody, MESSAGES, SampleFailure } from './lib/envelope';
import { installMultipart } from './lib/multipart';
import { DEFAULT_ACCESS_TOKEN_TTL_MS } from './lib/token-store';
import { installTrafficShaping } from './lib/traffic-shaping';
import { attachChatSocket } from './realtime/chat-socket';
import { registerRoutes } from './routes';
import { loadSeedState, restoreSeed, type SampleState } from './state/sample-state';

export type SampleApiOptions = {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Delay before every answer, control requests and CORS preflights excepted. */
  latencyMs?: number;
  /** Lifetime of access tokens; default 15 minutes. */
  accessTokenTtlMs?: number;
};

export type SampleApi = {
  /** Base URL without a trailing slash, such as http://127.0.0.1:4010. */
  url: string;
  port: number;
  close(): Promise<void>;
  /** The live data of this instance (replaced in place by a reset). */
  state: SampleState;
  /** Emits "receivedChatMessage" with `message` to the sockets that joined the chat. */
  broadcastChatMessage(chatId: string, message: unknown): void;
  /** User ids of the sockets that joined the chat, one per socket. */
  chatMemberIds(chatId: string): Promise<string[]>;
};

function nonNegative(name: string, value: number | undefined, fallback: number): number {
  if (value === undefined) return fallback;
  if (!Number.isFinite(value) || value < 0) throw new Error(`${name} must be a number ≥ 0`);
  return value;
}

function clientErrorMessage(error: FastifyError): string {
  switch (error.statusCode) {
    case 400:
      return error.code === 'FST_ERR_CTP_INVALID_JSON_BODY'
        ? MESSAGES.invalidJson
        : 'Permintaan tidak valid';
    case 413:
      return 'Ukuran data terlalu besar';
    case 415:
      return 'Tipe konten tidak didukung';
    default:
      return 'Permintaan tidak valid';
  }
}

/** JSON bodies, with an empty body read as none (clients send POSTs without data). */
function installJsonBodies(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(fail(400, MESSAGES.invalidJson), undefined);
    }
  });
}

function installEnvelopeErrors(app: FastifyInstance): void {
  app.setErrorHandler<FastifyError>((error, _request, reply) => {
    if (error instanceof SampleFailure) return reply.code(error.status).send(error.body);
    const status = error.statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      return reply.code(status).send(failureBody(clientErrorMessage(error)));
    }
    return reply.code(500).send(failureBody(MESSAGES.serverError));
  });
  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send(failureBody(MESSAGES.routeNotFound)),
  );
}

function attachRealtime(app: FastifyInstance, context: SampleContext): void {
  context.realtime = attachChatSocket(
    app.server,
    (token) => {
      if (typeof token !== 'string') return null;
      const userId = context.tokens.userIdOf(token);
      const user = context.state.users.find((candidate) => candidate.id === userId);
      return user && user.deletedAt === null && user.isActive ? user.id : null;
    },
    (userId, chatId) => {
      // Only the chat's customer, its admin and the owner of its shop hear its messages.
      const { state } = context;
      const chat = state.chats.find(
        (candidate) => candidate.id === chatId && candidate.deletedAt === null,
      );
      if (!chat) return false;
      if (chat.customerId === userId || chat.adminId === userId) return true;
      return state.shops.some((shop) => shop.id === chat.shopId && shop.userId === userId);
    },
  );
}

/**
 * Starts the sample REST + Socket.IO server with a fresh copy of the seed. Nothing is logged:
 * answers carry tokens and codes.
 */
export async function startSampleApi(options: SampleApiOptions = {}): Promise<SampleApi> {
  const host = options.host ?? '127.0.0.1';
  const requestedPort = options.port ?? 0;
  if (!Number.isInteger(requestedPort) || requestedPort < 0 || requestedPort > 65535) {
    throw new Error(`port must be an integer from 0 to 65535, got ${requestedPort}`);
  }
  const context = createSampleContext(loadSeedState(''), {
    latencyMs: nonNegative('latencyMs', options.latencyMs, 0),
    accessTokenTtlMs: nonNegative(
      'accessTokenTtlMs',
      options.accessTokenTtlMs,
      DEFAULT_ACCESS_TOKEN_TTL_MS,
    ),
  });

  const app = Fastify({ logger: false, forceCloseConnections: true });
  attachContext(app, context);
  installJsonBodies(app);
  installCors(app);
  installTrafficShaping(app, context);
  installEnvelopeErrors(app);
  installMultipart(app);
  registerRoutes(app, context);
  attachRealtime(app, context);

  let closing: Promise<void> | undefined;
  const close = () => {
    closing ??= (async () => {
      await context.realtime.close();
      await app.close();
    })();
    return closing;
  };

  try {
    await app.listen({ port: requestedPort, host });
  } catch (error) {
    await close();
    throw error;
  }
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('Not listening on TCP');
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;
  context.baseUrl = url;
  restoreSeed(context.state, url);

  return {
    url,
    port: address.port,
    close,
    state: context.state,
    broadcastChatMessage: (chatId, message) =>
      context.realtime.broadcastChatMessage(chatId, message),
    chatMemberIds: (chatId) => context.realtime.chatMemberIds(chatId),
  };
}
