import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import type { ChatMessage } from '@/data/models';

export const SendMessageState = defineUnion('SendMessageState', {
  initial: () => ({}),
  loading: () => ({}),
  loaded: (message: ChatMessage) => ({ message }),
  /** The server took the message, but its answer does not carry the stored one. */
  sent: () => ({}),
  error: (message: string) => ({ message }),
  networkError: (message: string) => ({ message }),
});
export type SendMessageState = UnionOf<typeof SendMessageState>;
