/*
 * Shows the shared conversation list for the seller, with a party made from the seller chats
 * repository on the first render and kept across later ones.
 */
import { useState } from 'react';

import { locator } from '@/core/di/locator';
import { SellerChatsRepository } from '@/data/repositories/seller/chats/seller-chats-repository';
import { ChatList } from '@/ui/shared/chat/chat-list/chat-list-view';
import { ChatParties } from '@/ui/shared/chat/chat-party';

/** The shop's conversations ("/seller/chat"). */
export function ChatListScreen() {
  const [party] = useState(() => ChatParties.seller(locator.get(SellerChatsRepository)));
  return <ChatList party={party} />;
}
