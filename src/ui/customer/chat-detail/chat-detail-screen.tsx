/*
 * Opens the shared chat room from the customer's side, handing it a party built on the customer
 * chats repository.
 */
import { useState } from 'react';

import { locator } from '@/core/di/locator';
import type { Product } from '@/data/models';
import { CustomerChatsRepository } from '@/data/repositories/customer/chats/customer-chats-repository';
import { ChatParties } from '@/ui/shared/chat/chat-party';
import { ChatRoom } from '@/ui/shared/chat/chat-room';

/**
 * The ids are all optional and pass through unchecked; shopId reaches the room as otherId.
 */
export type ChatDetailScreenProps = {
  readonly chatId?: string | null;
  readonly adminId?: string | null;
  readonly shopId?: string | null;
  readonly product?: Product | null;
};

/** The customer's room ("/chat/detail") with a shop or an admin. */
export function ChatDetailScreen({ chatId, adminId, shopId, product }: ChatDetailScreenProps) {
  // The initializer runs once per mount, so the room keeps the same party object across redraws.
  const [party] = useState(() => ChatParties.customer(locator.get(CustomerChatsRepository)));
  return (
    <ChatRoom party={party} chatId={chatId} adminId={adminId} otherId={shopId} product={product} />
  );
}
