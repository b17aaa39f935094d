/*
 * Names the steps of looking up a room's chat; only `loaded` carries the chat, and a network
 * failure stays distinct from other errors, both with text.
 */
import { defineUnion, type UnionOf, type VariantOf } from '@/core/bloc/variant';
import type { Chat } from '@/data/models';

export const ChatDetailInitState = defineUnion('ChatDetailInitState', {
  initial: () => ({}),
  loading: () => ({}),
  loaded: (chat: Chat) => ({ chat }),
  error: (message: string) => ({ message }),
  networkError: (message: string) => ({ message }),
});
export type ChatDetailInitState = UnionOf<typeof ChatDetailInitState>;
export type ChatDetailInitLoaded = VariantOf<typeof ChatDetailInitState, 'loaded'>;
