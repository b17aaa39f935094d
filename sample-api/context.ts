import type { FastifyInstance, FastifyRequest } from 'fastify';

import { FaultRules } from './lib/fault-rules';
import { TokenStore } from './lib/token-store';
import type { ChatRealtime } from './realtime/chat-socket';
import { restoreSeed, type SampleState } from './state/sample-state';

/** What every endpoint group works with; one per server instance. */
export type SampleContext = {
  /** The live data; replaced in place by a reset, so the reference stays valid. */
  readonly state: SampleState;
  readonly tokens: TokenStore;
  readonly faults: FaultRules;
  readonly latencyMs: number;
  /** The address the server answers on; known once it listens. */
  baseUrl: string;
  /** Set once the socket server is attached. */
  realtime: ChatRealtime;
  /** Restores the seed and drops queued faults; with `revokeTokens` every session ends too. */
  reset(options?: { revokeTokens?: boolean }): void;
};

export type SampleContextOptions = { latencyMs: number; accessTokenTtlMs: number };

const CONTEXT_DECORATOR = 'sampleContext';

const notAttached: ChatRealtime = {
  broadcastChatMessage() {
    throw new Error('The chat socket is not attached yet');
  },
  async chatMemberIds() {
    return [];
  },
  async close() {},
};

export function createSampleContext(state: SampleState, options: SampleContextOptions) {
  const context: SampleContext = {
    state,
    tokens: new TokenStore(options.accessTokenTtlMs),
    faults: new FaultRules(),
    latencyMs: options.latencyMs,
    baseUrl: '',
    realtime: notAttached,
    reset({ revokeTokens = false } = {}) {
      restoreSeed(context.state, context.baseUrl);
      context.faults.clear();
      if (revokeTokens) context.tokens.revokeAll();
    },
  };
  return context;
}

/** Makes the context reachable from every request of `app` (see `contextOf`). */
export function attachContext(app: FastifyInstance, context: SampleContext): void {
  app.decorate(CONTEXT_DECORATOR, context);
}

export function contextOf(request: FastifyRequest): SampleContext {
  return request.server.getDecorator<SampleContext>(CONTEXT_DECORATOR);
}
