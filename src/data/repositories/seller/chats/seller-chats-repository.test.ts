/*
 * Checks the requests of SellerChatsRepository by running a table of calls against a recording
 * API. The expected bodies are written out as JSON text, which shows both the optional fields that
 * appear and the order of the keys.
 */
import { recordingApi } from '@/data/repositories/testing/recording-api';
import {
  ODD_ID,
  ODD_SEGMENT,
  PAGE,
  PAGE_QUERY,
  type RequestRow,
  itSendsEachRequest,
} from '@/data/repositories/testing/request-table';
import { SellerChatsRepository } from './seller-chats-repository';

const ctx = recordingApi();

/**
 * An id that is not given must be absent rather than null, so store() without an argument expects
 * {}. With both ids the call names the admin first, yet the body has the customer first, because
 * the repository sets the keys in its own order. sendMessage works alike: productId stands before
 * message when given and is otherwise missing.
 */
const rows: RequestRow[] = [
  [
    'chats',
    (api) => new SellerChatsRepository(api).index(PAGE),
    { method: 'GET', path: '/v1/seller/chats', query: PAGE_QUERY },
  ],
  [
    'chat',
    (api) => new SellerChatsRepository(api).show(ODD_ID),
    { method: 'GET', path: `/v1/seller/chats/${ODD_SEGMENT}` },
  ],
  [
    'chat with nobody named',
    (api) => new SellerChatsRepository(api).store(),
    { method: 'POST', path: '/v1/seller/chats', body: '{}' },
  ],
  [
    'chat with a customer and an admin',
    (api) => new SellerChatsRepository(api).store({ adminId: 'admin-1', customerId: 'user-1' }),
    {
      method: 'POST',
      path: '/v1/seller/chats',
      body: '{"customerId":"user-1","adminId":"admin-1"}',
    },
  ],
  [
    'chat with an admin',
    (api) => new SellerChatsRepository(api).store({ adminId: 'admin-1' }),
    { method: 'POST', path: '/v1/seller/chats', body: '{"adminId":"admin-1"}' },
  ],
  [
    'chat messages',
    (api) => new SellerChatsRepository(api).showMessages(ODD_ID, PAGE),
    { method: 'GET', path: `/v1/seller/chats/${ODD_SEGMENT}/messages`, query: PAGE_QUERY },
  ],
  [
    'message about a product',
    (api) => new SellerChatsRepository(api).sendMessage('chat-1', 'Stok ada', 'p-1'),
    {
      method: 'POST',
      path: '/v1/seller/chats/chat-1/messages',
      body: '{"productId":"p-1","message":"Stok ada"}',
    },
  ],
  [
    'message',
    (api) => new SellerChatsRepository(api).sendMessage('chat-1', 'Stok ada'),
    { method: 'POST', path: '/v1/seller/chats/chat-1/messages', body: '{"message":"Stok ada"}' },
  ],
];

describe('SellerChatsRepository requests', () => {
  itSendsEachRequest(ctx, rows);
});
