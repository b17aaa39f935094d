/*
 * Shows the shared chat list from the customer's side; the party is built once per mount, so the
 * list gets the same object on each redraw.
 */
import { useState } from 'react';

import { locator } from '@/core/di/locator';
import { CustomerChatsRepository } from '@/data/repositories/customer/chats/customer-chats-repository';
import { ChatList } from '@/ui/shared/chat/chat-list/chat-list-view';
import { ChatParties } from '@/ui/shared/chat/chat-party';

/** The customer's conversations ("/chat"). */
export function ChatListScreen() {
  const [party] = useState(() => ChatParties.customer(locator.get(CustomerChatsRepository)));
  return <ChatList party={party} />;
}
