/*
 * Runs the address bloc against a test server and checks the state in which each unsuccessful
 * fetch ends. Every row of the table pairs one server reply with the expected state, and each run
 * sends a single fetch through a new bloc. The rows cover refusals, a server error, missing or
 * empty data and a dropped connection.
 */
import { SellerSettingsAddressesRepository } from '@/data/repositories/seller/settings/addresses/seller-settings-addresses-repository';
import { guestApi } from '@/testing/guest-api';
import { holderServer, runEvents } from '@/testing/holder-harness';
import type { Reply } from '@/testing/recording-server';
import {
  ShopAddressListBloc,
  ShopAddressListEvent,
  ShopAddressListState,
} from './shop-address-list-bloc';

/**
 * Written out here instead of taken from the shared messages, so a changed wording makes these
 * cases fail.
 */
const GENERIC = 'Terjadi kesalahan, silahkan coba lagi';

describe('ShopAddressListBloc over HTTP', () => {
  const { server } = holderServer();

  it.each<[string, Reply, ShopAddressListState]>([
    [
      '422 without a message',
      { status: 422, body: { success: false } },
      ShopAddressListState.error(GENERIC),
    ],
    [
      '400 with a message',
      { status: 400, body: { success: false, message: 'Toko belum aktif' } },
      ShopAddressListState.error('Toko belum aktif'),
    ],
    // Only a refusal shows the server's own message.
    [
      '500 with a message',
      { status: 500, body: { success: false, message: 'Sibuk' } },
      ShopAddressListState.error(GENERIC),
    ],
    ['200 without data', { body: { success: true } }, ShopAddressListState.error(GENERIC)],
    [
      '200 with no address',
      { body: { success: true, data: [] } },
      ShopAddressListState.error(GENERIC),
    ],
    [
      'no answer',
      { drop: true },
      ShopAddressListState.networkError('Tidak dapat terhubung ke server, silahkan coba lagi'),
    ],
  ])('reports %s with its text', async (_label, reply, expected) => {
    // Must be in place before the event runs, because the fetch asks the server at once.
    server.handler = () => reply;
    const bloc = new ShopAddressListBloc(
      new SellerSettingsAddressesRepository(guestApi(server.url)),
    );
    await runEvents(bloc, ShopAddressListEvent.fetchList());
    // Compares the last state by value; the loading state that comes before it is not checked.
    expect(bloc.state).toEqual(expected);
  });
});
