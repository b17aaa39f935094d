import { defineRecord } from '@/data/models/record/define-record';
import { record, text, time } from '@/data/models/record/field-kinds';
import { Chat } from './chat';
import { Product } from './product';
import { Shop } from './shop';
import { User } from './user';

/** One message of a chat, optionally about a product. */
export class ChatMessage extends defineRecord<ChatMessage>('ChatMessage')({
  id: text(),
  chatId: text(),
  shopId: text(),
  customerId: text(),
  adminId: text(),
  productId: text(),
  message: text(),
  readAt: time(),
  createdAt: time(),
  updatedAt: time(),
  deletedAt: time(),
  customer: record<User>(() => User),
  admin: record<User>(() => User),
  shop: record<Shop>(() => Shop),
  chat: record<Chat>(() => Chat),
  product: record<Product>(() => Product),
}) {}
