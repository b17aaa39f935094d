/*
 * Opens the shared chat room from the seller's side: a party made over the seller chats repository
 * goes to `ChatRoom` together with the ids and the product, which pass through unchanged, the
 * customer's id as `otherId`.
 */
import { useState } from 'react';

import { locator } from '@/core/di/locator';
import type { Product } from '@/data/models';
import { SellerChatsRepository } from '@/data/repositories/seller/chats/seller-chats-repository';
import { ChatParties } from '@/ui/shared/chat/chat-party';
import { ChatRoom } from '@/ui/shared/chat/chat-room';

export type ChatDetailScreenProps = {
  readonly chatId?: string | null;
  readonly adminId?: string | null;
  readonly customerId?: string | null;
  readonly product?: Product | null;
};

/** The shop's room ("/seller/chat/detail") with a customer or an admin. */
export function ChatDetailScreen({ chatId, adminId, customerId, product }: ChatDetailScreenProps) {
  // Made on the first render only, so later renders hand the room the same party object even when
  // the ids change.
  const [party] = useState(() => ChatParties.seller(locator.get(SellerChatsRepository)));
  return (
    <ChatRoom
      party={party}
      chatId={chatId}
      adminId={adminId}
      otherId={customerId}
      product={product}
    />
  );
}
