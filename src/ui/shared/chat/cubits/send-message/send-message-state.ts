import { defineUnion, type UnionOf } from '@/core/bloc/variant';
import type { ChatMessage } from '@/data/models';

export const SendMessageState = defineUnion('SendMessageState', {
  initial: () => ({}),
  loading: () => ({}),
  loaded: (message: ChatMessage) => ({ message }),
  error: (message: string) => ({ message }),
  networkError: (message: string) => ({ message }),
});
export type SendMessageState = UnionOf<typeof SendMessageState>;
