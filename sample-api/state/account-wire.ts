/** JSON forms of a user's own records: addresses, bank accounts, wallet, chats, shop couriers. */
import type {
  ChatMessageRecord,
  ChatRecord,
  ShopCourierRecord,
  UserAddressRecord,
  WalletHistoryRecord,
  WalletRecord,
} from './account-records';
import { productJson } from './catalogue-wire';
import { isLive, newestFirst, userById } from './lookups';
import { orderJson, transactionJson } from './order-wire';
import type { UserBankAccountRecord } from './records';
import type { SampleState } from './sample-state';
import { bankJson, courierJson, shopJson, userJson, type JsonObject } from './wire';

/**
 * Fields are copied by name and not spread, so a field added to the record stays out of the
 * answers until it is listed here.
 */
export function userAddressJson(address: UserAddressRecord): JsonObject {
  return {
    id: address.id,
    userId: address.userId,
    name: address.name,
    phone: address.phone,
    postalCode: address.postalCode,
    address: address.address,
    note: address.note,
    type: address.type,
    latitude: address.latitude,
    longitude: address.longitude,
    isPrimary: address.isPrimary,
    createdAt: address.createdAt,
    updatedAt: address.updatedAt,
    deletedAt: address.deletedAt,
  };
}

export function userBankAccountJson(
  state: SampleState,
  account: UserBankAccountRecord,
): JsonObject {
  // The bank is matched by id alone, without a check of `deletedAt`, so an account keeps showing a
  // bank that was deleted later. An id with no match gives `bank: null`.
  const bank = state.banks.find((candidate) => candidate.id === account.bankId);
  return {
    id: account.id,
    userId: account.userId,
    bankId: account.bankId,
    accountName: account.accountName,
    accountNumber: account.accountNumber,
    isPrimary: account.isPrimary,
    createdAt: account.createdAt,
    updatedAt: account.updatedAt,
    deletedAt: account.deletedAt,
    bank: bank ? bankJson(bank) : null,
  };
}

/**
 * Embeds the owner, but `walletHistories` is null whatever movements exist; those have their own
 * form in `walletHistoryJson`.
 */
export function walletJson(state: SampleState, wallet: WalletRecord): JsonObject {
  const owner = userById(state, wallet.userId);
  return {
    id: wallet.id,
    userId: wallet.userId,
    balance: wallet.balance,
    createdAt: wallet.createdAt,
    updatedAt: wallet.updatedAt,
    deletedAt: wallet.deletedAt,
    user: owner ? userJson(state, owner) : null,
    walletHistories: null,
  };
}

/**
 * Resolves the three optional references of a movement. A null id equals no record's id, so the
 * search finds nothing and the embedded object becomes null, just as it does for an id that
 * matches no record.
 */
export function walletHistoryJson(state: SampleState, entry: WalletHistoryRecord): JsonObject {
  const account = state.userBankAccounts.find(
    (candidate) => candidate.id === entry.userBankAccountId,
  );
  const order = state.orders.find((candidate) => candidate.id === entry.orderId);
  const transaction = state.transactions.find((candidate) => candidate.id === entry.transactionId);
  return {
    id: entry.id,
    walletId: entry.walletId,
    amount: entry.amount,
    type: entry.type,
    status: entry.status,
    source: entry.source,
    userBankAccountId: entry.userBankAccountId,
    orderId: entry.orderId,
    transactionId: entry.transactionId,
    createdAt: entry.createdAt,
    updatedAt: entry.updatedAt,
    deletedAt: entry.deletedAt,
    userBankAccount: account ? userBankAccountJson(state, account) : null,
    order: order ? orderJson(state, order, false) : null,
    transaction: transaction ? transactionJson(state, transaction, false) : null,
  };
}

/**
 * The `chat` key is filled only when the caller passes the chat; it is not looked up from
 * `chatId`. A passed chat is rendered without its latest message, which keeps this function and
 * `chatJson` from calling each other without end.
 */
export function chatMessageJson(
  state: SampleState,
  message: ChatMessageRecord,
  chat?: ChatRecord,
): JsonObject {
  const customer = userById(state, message.customerId);
  const admin = userById(state, message.adminId);
  // A message sent by a customer or an admin has a null `shopId`, which matches no shop and leaves
  // `shop` null.
  const shop = state.shops.find((candidate) => candidate.id === message.shopId);
  const product = state.products.find((candidate) => candidate.id === message.productId);
  return {
    id: message.id,
    chatId: message.chatId,
    shopId: message.shopId,
    customerId: message.customerId,
    adminId: message.adminId,
    productId: message.productId,
    message: message.message,
    readAt: message.readAt,
    createdAt: message.createdAt,
    updatedAt: message.updatedAt,
    deletedAt: message.deletedAt,
    customer: customer ? userJson(state, customer) : null,
    admin: admin ? userJson(state, admin) : null,
    shop: shop ? shopJson(state, shop) : null,
    chat: chat ? chatJson(state, chat, false) : null,
    product: product ? productJson(state, product) : null,
  };
}

/** A chat with its parties; with `withLatest` its newest message leads `chatMessages`. */
export function chatJson(state: SampleState, chat: ChatRecord, withLatest = true): JsonObject {
  const customer = userById(state, chat.customerId);
  const admin = userById(state, chat.adminId);
  const shop = state.shops.find((candidate) => candidate.id === chat.shopId);
  // Built without `chatMessages`, so with `withLatest` false the key is absent, not null or empty.
  const json: JsonObject = {
    id: chat.id,
    type: chat.type,
    adminId: chat.adminId,
    shopId: chat.shopId,
    customerId: chat.customerId,
    createdAt: chat.createdAt,
    updatedAt: chat.updatedAt,
    deletedAt: chat.deletedAt,
    customer: customer ? userJson(state, customer) : null,
    admin: admin ? userJson(state, admin) : null,
    shop: shop ? shopJson(state, shop) : null,
  };
  if (withLatest) {
    // Deleted messages are dropped before the newest is picked: if the newest of three is deleted,
    // the second newest is shown. A chat without live messages gives undefined here and an empty
    // list below.
    const latest = newestFirst(
      state.chatMessages.filter((message) => message.chatId === chat.id && isLive(message)),
    )[0];
    // The message is rendered without its chat, so its own `chat` is null and the nesting stops
    // after one level.
    json.chatMessages = latest ? [chatMessageJson(state, latest)] : [];
  }
  return json;
}

/**
 * The courier is found by id even if it has been deleted, so an existing link still shows whom it
 * refers to; only an id with no match gives null.
 */
export function shopCourierJson(state: SampleState, link: ShopCourierRecord): JsonObject {
  const courier = state.couriers.find((candidate) => candidate.id === link.courierId);
  return {
    id: link.id,
    shopId: link.shopId,
    courierId: link.courierId,
    createdAt: link.createdAt,
    updatedAt: link.updatedAt,
    deletedAt: link.deletedAt,
    courier: courier ? courierJson(courier) : null,
  };
}
