import { AppColors } from '@/core/consts/app-colors';
import type { Chat, ChatMessage, PaginationRequest, User } from '@/data/models';
import type { CustomerChatsRepository } from '@/data/repositories/customer/chats/customer-chats-repository';
import type { RawResponse } from '@/data/repositories/raw-response';
import type { SellerChatsRepository } from '@/data/repositories/seller/chats/seller-chats-repository';
import { Paths, type AppLocation } from '@/routes/navigation';

/** A small label beside a name: its text and colours. */
export type ChatBadge = {
  readonly label: string;
  readonly color: string;
  readonly background: string;
};

/** Whom a row or a header shows: a name and a picture, either possibly missing. */
export type ChatPerson = { readonly name: string | null; readonly pictureUrl: string | null };

/**
 * One side of the chat feature: the customer talking with shops, or the shop talking with
 * customers (both also with admins). The rooms and the lists are the same for both sides; they
 * differ only in what this describes.
 */
export type ChatParty = {
  /** The list of this side's chats, one page. */
  readonly index: (request: PaginationRequest) => Promise<RawResponse>;
  /** One chat by its id. */
  readonly show: (chatId: string) => Promise<RawResponse>;
  /** Finds or starts the chat with the other party (a shop or a customer) or an admin. */
  readonly open: (otherId: string | null, adminId: string | null) => Promise<RawResponse>;
  readonly showMessages: (chatId: string, request: PaginationRequest) => Promise<RawResponse>;
  readonly sendMessage: (
    chatId: string,
    message: string,
    productId: string | null,
  ) => Promise<RawResponse>;
  /** The other party of a chat without an admin: the shop for a customer, else the customer. */
  readonly counterpart: (chat: Chat) => ChatPerson;
  /** The badge of a chat without an admin. */
  readonly counterpartBadge: ChatBadge;
  /** Whether the signed-in user wrote the message (it stands on the right). */
  readonly isOwn: (message: ChatMessage, user: User | null) => boolean;
  /** The location of a chat's room, opened from a list row. */
  readonly roomOf: (chatId: string) => AppLocation;
  /** Whether a product message offers "Tambah ke Keranjang". */
  readonly canAddToCart: boolean;
};

/** The badge of a chat with an admin, on both sides. */
export const ADMIN_BADGE: ChatBadge = {
  label: 'Admin',
  color: AppColors.info,
  background: AppColors.infoSoft,
};

/** Who a chat shows: the admin when it has one (with their picture, else the counterpart's). */
export function chatPersonOf(party: ChatParty, chat: Chat): ChatPerson & { badge: ChatBadge } {
  const other = party.counterpart(chat);
  if (chat.admin) {
    return {
      name: chat.admin.name ?? other.name,
      pictureUrl: chat.admin.pictureUrl ?? other.pictureUrl,
      badge: ADMIN_BADGE,
    };
  }
  return { ...other, badge: party.counterpartBadge };
}

export const ChatParties = {
  customer(repository: CustomerChatsRepository): ChatParty {
    return {
      index: (request) => repository.index(request),
      show: (chatId) => repository.show(chatId),
      open: (shopId, adminId) => repository.store({ shopId, adminId }),
      showMessages: (chatId, request) => repository.showMessages(chatId, request),
      sendMessage: (chatId, message, productId) =>
        repository.sendMessage(chatId, message, productId),
      counterpart: (chat) => ({
        name: chat.shop?.name ?? null,
        pictureUrl: chat.shop?.logoUrl ?? null,
      }),
      counterpartBadge: {
        label: 'Penjual',
        color: AppColors.sellerBadge,
        background: AppColors.sellerBadgeSoft,
      },
      isOwn: (message, user) =>
        user !== null && message.customerId !== null && message.customerId === user.id,
      roomOf: (chatId) => Paths.chatDetail({ chatId }),
      canAddToCart: true,
    };
  },

  seller(repository: SellerChatsRepository): ChatParty {
    return {
      index: (request) => repository.index(request),
      show: (chatId) => repository.show(chatId),
      open: (customerId, adminId) => repository.store({ customerId, adminId }),
      showMessages: (chatId, request) => repository.showMessages(chatId, request),
      sendMessage: (chatId, message, productId) =>
        repository.sendMessage(chatId, message, productId),
      counterpart: (chat) => ({
        name: chat.customer?.name ?? null,
        pictureUrl: chat.customer?.pictureUrl ?? null,
      }),
      counterpartBadge: {
        label: 'Pelanggan',
        color: AppColors.primary,
        background: AppColors.primarySoft,
      },
      isOwn: (message, user) => {
        // The shop speaks as the user's first shop; without one nothing is the user's own.
        const shopId = user?.shops?.[0]?.id ?? null;
        return shopId !== null && message.shopId === shopId;
      },
      roomOf: (chatId) => Paths.sellerChatDetail({ chatId }),
      canAddToCart: false,
    };
  },
};
