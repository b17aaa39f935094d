/*
 * Runs the same set of chat routes twice, once for customers and once for sellers. What differs
 * between them is held in a side object: who is asking, which chats are theirs, how their messages
 * are signed and how a chat is opened. Both sides work on the same chats and messages in the
 * shared state, so a message posted under one prefix can be read under the other. A posted message
 * is stored first and then broadcast to the sockets in the chat's room.
 */
import type { FastifyRequest } from 'fastify';

import type { SampleContext } from '../context';
import { requireUser } from '../lib/auth-guard';
import { bodyObject } from '../lib/body';
import { fail, invalid, notFound, ok } from '../lib/envelope';
import { FieldReader } from '../lib/fields';
import { isoNow, newId } from '../lib/ids';
import { paginate } from '../lib/pagination';
import { requireShop } from '../lib/seller-guard';
import type { ChatMessageRecord, ChatRecord } from '../state/account-records';
import { chatJson, chatMessageJson } from '../state/account-wire';
import { isLive, liveById } from '../state/lookups';
import type { RegisterRoutes } from './route-group';

/** One side of a conversation: which chats are its own and how its messages are signed. */
type ChatSide = {
  /** Who asks, and the predicate of the chats they take part in. */
  party(request: FastifyRequest): {
    /**
     * The access rule for one side: lists are filtered with it and single chats are refused by it.
     */
    owns(chat: ChatRecord): boolean;
    /**
     * The sender's id under the field that fits the side, customerId or shopId. It is spread over
     * a new message.
     */
    sign: Partial<ChatMessageRecord>;
  };
  /** Finds or starts the chat named by the body. */
  open(request: FastifyRequest): ChatRecord;
};

const MAX_MESSAGE_LENGTH = 2000;

/**
 * Adds the list, open, read, message list and send routes under the prefix. The handlers know
 * nothing of customers or sellers and ask the side instead, so a rule for one role belongs in its
 * side object.
 */
function registerSide(
  app: Parameters<RegisterRoutes>[0],
  context: SampleContext,
  prefix: string,
  side: ChatSide,
): void {
  const { state } = context;

  // Gate for the routes that take a chat id. The caller is identified first, then a missing chat
  // and a chat of somebody else get the same answer. The signature is returned too, so sending a
  // message needs no second party call.
  const ownChat = (request: FastifyRequest<{ Params: { id: string } }>) => {
    const { owns, sign } = side.party(request);
    const chat = liveById(state.chats, request.params.id);
    if (!chat || !owns(chat)) throw notFound('Chat tidak ditemukan');
    return { chat, sign };
  };

  app.get(prefix, async (request) => {
    const { owns } = side.party(request);
    // Ownership is applied before paging, so a page is filled from the caller's own chats only.
    const page = paginate(
      state.chats.filter((chat) => isLive(chat) && owns(chat)),
      request.query,
    );
    return ok(
      page.items.map((chat) => chatJson(state, chat)),
      'Berhasil mengambil data chat',
      page.pagination,
    );
  });

  app.post(prefix, async (request) =>
    ok(chatJson(state, side.open(request)), 'Berhasil membuka chat'),
  );

  app.get<{ Params: { id: string } }>(`${prefix}/:id`, async (request) =>
    ok(chatJson(state, ownChat(request).chat), 'Berhasil mengambil data chat'),
  );

  app.get<{ Params: { id: string } }>(`${prefix}/:id/messages`, async (request) => {
    const { chat } = ownChat(request);
    const page = paginate(
      state.chatMessages.filter((message) => message.chatId === chat.id && isLive(message)),
      request.query,
      { searchFields: ['message'] },
    );
    return ok(
      page.items.map((message) => chatMessageJson(state, message)),
      'Berhasil mengambil data pesan',
      page.pagination,
    );
  });

  app.post<{ Params: { id: string } }>(`${prefix}/:id/messages`, async (request) => {
    const { chat, sign } = ownChat(request);
    const fields = new FieldReader(bodyObject(request.body));
    const productId = fields.optionalText('productId');
    const text = fields.text('message', 'Pesan wajib diisi', MAX_MESSAGE_LENGTH);
    // An unknown product is noted as a field error instead of thrown at once, so it can be
    // reported together with a bad message text when check runs.
    if (productId !== null && !liveById(state.products, productId)) {
      fields.reject('productId', 'Produk tidak ditemukan');
    }
    fields.check();
    const now = isoNow();
    // The three sender fields start as null and sign then fills one of them. For a customer u1
    // that leaves customerId "u1" with shopId and adminId null. The order matters: nulls placed
    // after the spread would wipe out the sender.
    const message: ChatMessageRecord = {
      id: newId('msg'),
      chatId: chat.id,
      shopId: null,
      customerId: null,
      adminId: null,
      ...sign,
      productId,
      message: text,
      readAt: null,
      createdAt: now,
      updatedAt: now,
      deletedAt: null,
    };
    state.chatMessages.push(message);
    // Moves the chat's own time along with its newest message.
    chat.updatedAt = now;
    const json = chatMessageJson(state, message, chat);
    // The broadcast carries the same JSON as the answer. It goes to every socket in the room, the
    // sender's included if it has joined, so a client may receive its own message twice.
    context.realtime.broadcastChatMessage(chat.id, json);
    return ok(json, 'Pesan terkirim');
  });
}

/** Chats of customers with shops and admins, and of shops with customers and admins. */
export const register: RegisterRoutes = (app, context) => {
  const { state } = context;

  // Returns the live chat with the same type and the same three party ids, or creates it. Null
  // must match null. A customer opening a chat with a shop and that shop opening one with the
  // customer build the same four values, so both end up in one conversation.
  const startChat = (chat: Omit<ChatRecord, 'id' | 'createdAt' | 'updatedAt' | 'deletedAt'>) => {
    const found = state.chats.find(
      (candidate) =>
        isLive(candidate) &&
        candidate.type === chat.type &&
        candidate.shopId === chat.shopId &&
        candidate.customerId === chat.customerId &&
        candidate.adminId === chat.adminId,
    );
    if (found) return found;
    const now = isoNow();
    const created: ChatRecord = {
      id: newId('chat'),
      ...chat,
      createdAt: now,
      updatedAt: now,
      deletedAt: null,
    };
    state.chats.push(created);
    return created;
  };

  // Only a user with the role ADMIN is accepted. Any other id is reported as an error on the
  // adminId field.
  const adminById = (adminId: string) => {
    const admin = state.users.find((user) => user.id === adminId && user.role === 'ADMIN');
    if (!admin) throw invalid({ adminId: 'Admin tidak ditemukan' });
    return admin;
  };

  // Reads who the chat is for. At least one of the two ids is needed; if both are sent, the
  // callers use the shop or customer and ignore the admin.
  const readParties = (request: FastifyRequest, otherKey: 'shopId' | 'customerId') => {
    const fields = new FieldReader(bodyObject(request.body));
    const other = fields.optionalText(otherKey);
    const adminId = fields.optionalText('adminId');
    if (other === null && adminId === null) fields.reject(otherKey, 'Penerima chat wajib diisi');
    fields.check();
    return { other, adminId };
  };

  registerSide(app, context, '/v1/customer/chats', {
    party(request) {
      const user = requireUser(request);
      return {
        owns: (chat) => chat.customerId === user.id,
        sign: { customerId: user.id },
      };
    },
    open(request) {
      const user = requireUser(request);
      const { other: shopId, adminId } = readParties(request, 'shopId');
      if (shopId !== null) {
        const shop = liveById(state.shops, shopId);
        if (!shop) throw invalid({ shopId: 'Toko tidak ditemukan' });
        // A shop's owner is a user as well and could otherwise open a chat with both ends their
        // own.
        if (shop.userId === user.id) throw fail(400, 'Tidak dapat mengirim pesan ke toko sendiri');
        return startChat({ type: 'SHOP', adminId: null, shopId, customerId: user.id });
      }
      // The cast holds because readParties refuses a body with neither id, so with no shop given
      // there is an adminId.
      const admin = adminById(adminId as string);
      return startChat({ type: 'ADMIN', adminId: admin.id, shopId: null, customerId: user.id });
    },
  });

  registerSide(app, context, '/v1/seller/chats', {
    party(request) {
      const { shop } = requireShop(request);
      // Ownership goes by shop, not by user, so chats the seller started as a customer do not show
      // up here unless they are with this shop.
      return { owns: (chat) => chat.shopId === shop.id, sign: { shopId: shop.id } };
    },
    open(request) {
      const { user, shop } = requireShop(request);
      const { other: customerId, adminId } = readParties(request, 'customerId');
      if (customerId !== null) {
        // The customer is looked up among users who are not deleted, with no check on their role.
        const customer = state.users.find(
          (candidate) => candidate.id === customerId && candidate.deletedAt === null,
        );
        if (!customer) throw invalid({ customerId: 'Pembeli tidak ditemukan' });
        // The same rule as on the customer side, seen from the shop: its owner cannot be its
        // customer.
        if (customer.id === user.id) throw fail(400, 'Tidak dapat mengirim pesan ke diri sendiri');
        return startChat({ type: 'SHOP', adminId: null, shopId: shop.id, customerId });
      }
      const admin = adminById(adminId as string);
      return startChat({ type: 'ADMIN', adminId: admin.id, shopId: shop.id, customerId: null });
    },
  });
};
