/*
 * Checks the customer chat requests: listing, opening, reading messages and sending them. The rows
 * concentrate on optional fields, which must be absent from the body when not given, and on ids
 * placed in the middle or at the end of a path.
 */
import { PaginationRequest } from '@/data/models/requests/pagination-request';
import { CustomerChatsRepository } from './customer-chats-repository';
import { recordingApi } from '@/data/repositories/testing/recording-api';
import {
  ODD_ID,
  ODD_SEGMENT,
  PAGE,
  PAGE_QUERY,
  type RequestRow,
  itSendsEachRequest,
} from '@/data/repositories/testing/request-table';

const ctx = recordingApi();

/**
 * Key order in the expected bodies is fixed by the repository, not by the caller: `{ adminId,
 * shopId }` still gives shopId first, and productId precedes message although it is the last
 * argument. Calling store() with no argument must work and send `{}`. The messages row puts ODD_ID
 * before `/messages`, where an unencoded id could change the rest of the path.
 */
const rows: RequestRow[] = [
  [
    'chats',
    (api) => new CustomerChatsRepository(api).index(PAGE),
    { method: 'GET', path: '/v1/customer/chats', query: PAGE_QUERY },
  ],
  [
    'chat',
    (api) => new CustomerChatsRepository(api).show(ODD_ID),
    { method: 'GET', path: `/v1/customer/chats/${ODD_SEGMENT}` },
  ],
  [
    'chat with nobody named',
    (api) => new CustomerChatsRepository(api).store(),
    { method: 'POST', path: '/v1/customer/chats', body: '{}' },
  ],
  [
    'chat with a shop',
    (api) => new CustomerChatsRepository(api).store({ shopId: 'shop-1' }),
    { method: 'POST', path: '/v1/customer/chats', body: '{"shopId":"shop-1"}' },
  ],
  [
    'chat with a shop and an admin',
    (api) => new CustomerChatsRepository(api).store({ adminId: 'admin-1', shopId: 'shop-1' }),
    { method: 'POST', path: '/v1/customer/chats', body: '{"shopId":"shop-1","adminId":"admin-1"}' },
  ],
  [
    'chat messages',
    (api) =>
      new CustomerChatsRepository(api).showMessages(
        ODD_ID,
        new PaginationRequest({ page: 2, limit: 30 }),
      ),
    {
      method: 'GET',
      path: `/v1/customer/chats/${ODD_SEGMENT}/messages`,
      query: 'search&page=2&limit=30&orderBy&orderDirection',
    },
  ],
  [
    'message',
    (api) => new CustomerChatsRepository(api).sendMessage('chat-1', 'Halo kak'),
    { method: 'POST', path: '/v1/customer/chats/chat-1/messages', body: '{"message":"Halo kak"}' },
  ],
  [
    'message about a product',
    (api) => new CustomerChatsRepository(api).sendMessage('chat-1', 'Ready?', 'p-1'),
    {
      method: 'POST',
      path: '/v1/customer/chats/chat-1/messages',
      body: '{"productId":"p-1","message":"Ready?"}',
    },
  ],
];

describe('CustomerChatsRepository requests', () => {
  itSendsEachRequest(ctx, rows);
});
