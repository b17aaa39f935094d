import { ChatMessage } from '@/data/models';

/**
 * The message a socket event carries, when it is one of the room's: a JSON object that reads as
 * a message, has an id, and belongs to the chat `chatId`. Anything else gives null.
 */
export function readDeliveredMessage(payload: unknown, chatId: string): ChatMessage | null {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return null;
  let message: ChatMessage;
  try {
    message = ChatMessage.fromJson(payload);
  } catch {
    return null;
  }
  if (message.id === null || message.id === '' || message.chatId !== chatId) return null;
  return message;
}
