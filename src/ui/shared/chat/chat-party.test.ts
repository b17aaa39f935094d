/*
 * Checks the rules that set the two chat sides apart, as plain functions on models built from
 * JSON: whose message counts as the user's own, and which name, picture and badge a chat shows.
 * Both parties are built once and shared by the tables, which is fine because these functions only
 * read their arguments.
 */
import { Chat, ChatMessage, User } from '@/data/models';
import { CustomerChatsRepository } from '@/data/repositories/customer/chats/customer-chats-repository';
import { SellerChatsRepository } from '@/data/repositories/seller/chats/seller-chats-repository';
import { guestApi } from '@/testing/guest-api';
import { ChatParties, chatPersonOf } from './chat-party';

/**
 * The repositories need an API to be constructed, but `isOwn` and `chatPersonOf` never call them,
 * so no request is sent.
 */
const api = guestApi('http://127.0.0.1:9');
const customer = ChatParties.customer(new CustomerChatsRepository(api));
const seller = ChatParties.seller(new SellerChatsRepository(api));

/**
 * `shops` is left out unless given, while an empty array is kept, so a user with an empty shop
 * list differs from one without the field.
 */
const userJson = (id: string, shops?: unknown[]) => ({
  id,
  name: id,
  email: `${id}@contoh.test`,
  provider: 'GOOGLE',
  createdAt: '2025-01-01T00:00:00.000Z',
  updatedAt: '2025-01-01T00:00:00.000Z',
  ...(shops ? { shops } : {}),
});
const user = (id: string, shops?: unknown[]) => User.fromJson(userJson(id, shops));
const message = (json: Record<string, unknown>) => ChatMessage.fromJson({ id: 'm', ...json });

describe('whose message it is', () => {
  // A seller speaks as the first shop only. With shops s1 and s2, a message from s1 is the user's
  // own and one from s2 is not, though both shops are theirs. A guest owns nothing, even when the
  // message has a customer id.
  it.each([
    ['customer', 'her own message', customer, { customerId: 'u1' }, user('u1'), true],
    ['customer', "the shop's message", customer, { shopId: 's1' }, user('u1'), false],
    ['customer', 'any message of a guest', customer, { customerId: 'u1' }, null, false],
    [
      'seller',
      "the first shop's message",
      seller,
      { shopId: 's1' },
      user('u1', [{ id: 's1' }, { id: 's2' }]),
      true,
    ],
    [
      'seller',
      "another shop's message",
      seller,
      { shopId: 's2' },
      user('u1', [{ id: 's1' }, { id: 's2' }]),
      false,
    ],
    ['seller', "an admin's message", seller, { adminId: 'a1' }, user('u1', [{ id: 's1' }]), false],
    [
      'seller',
      'a message of a user without shops',
      seller,
      { shopId: 's1' },
      user('u1', []),
      false,
    ],
  ])('in the %s room, %s', (_side, _name, party, json, signedIn, own) => {
    expect(party.isOwn(message(json), signedIn)).toBe(own);
  });
});

describe('who a chat shows', () => {
  // Every chat has both a shop and a customer, so the expected person depends on the party and on
  // whether `json` adds an admin.
  const chat = (json: Record<string, unknown>) =>
    Chat.fromJson({
      id: 'c1',
      shop: { id: 's1', name: 'Toko', logoUrl: 'logo' },
      customer: { ...userJson('u1'), name: 'Rina', pictureUrl: 'rina' },
      ...json,
    });

  it.each([
    [
      'the shop to a customer',
      customer,
      {},
      { name: 'Toko', pictureUrl: 'logo', badge: 'Penjual' },
    ],
    [
      'the customer to a seller',
      seller,
      {},
      { name: 'Rina', pictureUrl: 'rina', badge: 'Pelanggan' },
    ],
    [
      'the admin with a picture',
      seller,
      { admin: { ...userJson('a1'), name: 'Admin', pictureUrl: 'adm' } },
      { name: 'Admin', pictureUrl: 'adm', badge: 'Admin' },
    ],
    [
      "the admin without a picture, with the counterpart's",
      customer,
      { admin: { ...userJson('a1'), name: 'Admin' } },
      { name: 'Admin', pictureUrl: 'logo', badge: 'Admin' },
    ],
  ])('%s', (_name, party, json, expected) => {
    // For the admin without a picture, name and badge come from the admin while the picture falls
    // back to the shop's 'logo', since the customer is looking.
    const person = chatPersonOf(party, chat(json));
    // Of the badge only the label is compared, so a change of its colours does not fail these
    // cases.
    expect({ name: person.name, pictureUrl: person.pictureUrl, badge: person.badge.label }).toEqual(
      expected,
    );
  });
});
