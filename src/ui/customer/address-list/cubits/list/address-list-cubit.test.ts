/*
 * Tests the paging of the address list: the query of each page, the stop at the end, an overtaken
 * request and the recovery after a failure. Several tests queue their replies and take them off in
 * order, so the sequence of requests decides which reply a call gets.
 */
import { UserAddress } from '@/data/models';
import { CustomerAddressesRepository } from '@/data/repositories/customer/addresses/customer-addresses-repository';
import { guestApi } from '@/testing/guest-api';
import type { Reply } from '@/testing/recording-server';
import { holderServer } from '@/testing/holder-harness';
import { AddressListCubit } from './address-list-cubit';

const json = (n: number) => ({ id: `a-${n}`, name: `Alamat ${n}`, type: 'HOME' });
/**
 * Numbers the addresses from `from`: `pageOf(11, 10, 150)` answers with a-11 to a-20 after 150 ms.
 */
const pageOf = (from: number, count: number, delayMs = 0): Reply => ({
  status: 200,
  delayMs,
  body: { success: true, data: Array.from({ length: count }, (_, i) => json(from + i)) },
});
const ids = (items: readonly UserAddress[]) => items.map((a) => a.id);

describe('AddressListCubit', () => {
  const { server } = holderServer();
  const make = () => new AddressListCubit(new CustomerAddressesRepository(guestApi(server.url)));

  it('asks page by page for ten, primary first, until a short page', async () => {
    // Ten items fill the limit, so another page may follow. The empty second page ends the list,
    // and the third call must send nothing, leaving two requests.
    const replies = [pageOf(1, 10), pageOf(11, 0)];
    server.handler = () => replies.shift()!;
    const cubit = make();
    await cubit.loadMore();
    await cubit.loadMore();
    await cubit.loadMore();
    expect(server.requests.map((r) => r.query)).toEqual([
      'search&page=1&limit=10&orderBy=isPrimary&orderDirection=desc',
      'search&page=2&limit=10&orderBy=isPrimary&orderDirection=desc',
    ]);
    expect(cubit.state).toMatchObject({ status: 'success', hasReachedMax: true });
    expect(cubit.state.items).toHaveLength(10);
  });

  it('drops the late answer of a page load that a refresh overtook', async () => {
    const replies = [pageOf(1, 10), pageOf(11, 10, 150), pageOf(1, 3)];
    server.handler = () => replies.shift()!;
    const cubit = make();
    await cubit.loadMore();
    // Counted so that the test can wait until the slow request has arrived. Otherwise the refresh
    // might take the delayed reply from the queue.
    const sent = server.requests.length;
    const late = cubit.loadMore();
    // The late request is on its way.
    await server.waitForRequests(sent + 1);
    await cubit.refresh({ keepItems: true });
    // Waits for the overtaken load to finish, since checking earlier would pass even if its items
    // were added afterwards.
    await late;
    expect(ids(cubit.state.items)).toEqual(['a-1', 'a-2', 'a-3']);
    expect(cubit.state).toMatchObject({ status: 'success', hasReachedMax: true });
  });

  it.each<[string, Reply, string]>([
    ['a status', { status: 500, body: {} }, 'error'],
    ['no answer', { drop: true }, 'networkError'],
  ])('turns %s on page 1 into %s, and a retry asks page 1', async (_label, reply, status) => {
    server.handler = () => reply;
    const cubit = make();
    await cubit.loadMore();
    expect(cubit.state.status).toBe(status);
    server.handler = () => pageOf(1, 2);
    await cubit.retry();
    // The second request is the retry's; a failed load must not move on to page 2.
    expect(new URLSearchParams(server.requests[1].query!).get('page')).toBe('1');
    expect(cubit.state.items).toHaveLength(2);
  });
});
