import { ChatType } from '@/core/enums/chat-type';
import { defineRecord } from '@/data/models/record/define-record';
import { enumeration, list, record, text, time } from '@/data/models/record/field-kinds';
import { ChatMessage } from './chat-message';
import { Shop } from './shop';
import { User } from './user';

/** A conversation between a customer and a shop or an admin. */
export class Chat extends defineRecord<Chat>('Chat')({
  id: text(),
  type: enumeration(ChatType),
  adminId: text(),
  shopId: text(),
  customerId: text(),
  createdAt: time(),
  updatedAt: time(),
  deletedAt: time(),
  customer: record<User>(() => User),
  admin: record<User>(() => User),
  shop: record<Shop>(() => Shop),
  chatMessages: list<ChatMessage>(() => ChatMessage),
}) {}
