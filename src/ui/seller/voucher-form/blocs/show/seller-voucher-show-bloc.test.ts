/*
 * Runs the show bloc, with a real repository and form bloc, against a test server and checks the
 * error state of loads that bring no voucher.
 */
import { SellerCouponsRepository } from '@/data/repositories/seller/coupons/seller-coupons-repository';
import { guestApi } from '@/testing/guest-api';
import { holderServer, runEvents } from '@/testing/holder-harness';
import type { Reply } from '@/testing/recording-server';
import { SellerVoucherFormBloc } from '../form/seller-voucher-form-bloc';
import { SellerVoucherShowBloc } from './seller-voucher-show-bloc';
import { SellerVoucherShowEvent } from './seller-voucher-show-event';
import { SellerVoucherShowState } from './seller-voucher-show-state';

/**
 * The text expected when the answer carries no message of its own.
 */
const GENERIC = 'Terjadi kesalahan, silahkan coba lagi';

describe('SellerVoucherShowBloc over HTTP', () => {
  const { server } = holderServer();

  // A message from the server wins over the generic text. A 200 without data also counts as a
  // failure, since there is no voucher to put into the form.
  it.each<[string, Reply, SellerVoucherShowState]>([
    [
      '422 without a message',
      { status: 422, body: { success: false } },
      SellerVoucherShowState.error(GENERIC),
    ],
    [
      '422 with a message',
      { status: 422, body: { success: false, message: 'Bukan milik toko' } },
      SellerVoucherShowState.error('Bukan milik toko'),
    ],
    ['200 without data', { body: { success: true } }, SellerVoucherShowState.error(GENERIC)],
  ])('ends a load answered with %s in its error', async (_label, reply, expected) => {
    // Whatever the request, the server gives this case's reply.
    server.handler = () => reply;
    const bloc = new SellerVoucherShowBloc(
      new SellerCouponsRepository(guestApi(server.url)),
      new SellerVoucherFormBloc(),
    );
    await runEvents(bloc, SellerVoucherShowEvent.show('cp-1'));
    expect(bloc.state).toEqual(expected);
  });
});
