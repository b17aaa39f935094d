/*
 * Checks which claims CouponClaimCubit lets through to a test server and which it drops. The
 * requests the server recorded are the main evidence, since a dropped claim leaves no trace there.
 * The replies are set per case, with a delay where claims must overlap.
 */
import { CustomerCouponsRepository } from '@/data/repositories/customer/coupons/customer-coupons-repository';
import { guestApi } from '@/testing/guest-api';
import { flushStates, holderServer, recordStates } from '@/testing/holder-harness';
import { CouponClaimCubit } from './coupon-claim-cubit';
import { CouponClaimState } from './coupon-claim-state';

describe('CouponClaimCubit', () => {
  const { server } = holderServer();
  const make = () => new CouponClaimCubit(new CustomerCouponsRepository(guestApi(server.url)));
  const claims = () => server.requests.map((request) => request.json);

  it('sends one claim for a double press, and none for a code already claimed', async () => {
    // The 30 ms delay keeps the first claim on its way while the second is made.
    server.handler = () => ({
      status: 200,
      body: { success: true, message: 'Voucher berhasil diklaim' },
      delayMs: 30,
    });
    const cubit = make();
    const states = recordStates(cubit);
    // The first call marks its shop and code as taken before it waits for anything, so the second
    // already finds them and returns. The later call meets the same mark, kept after the success.
    await Promise.all([cubit.claim('HEMAT', 'shop-a'), cubit.claim('HEMAT', 'shop-a')]);
    await cubit.claim('HEMAT', 'shop-a');
    await flushStates();
    expect(claims()).toEqual([{ shopId: 'shop-a', code: 'HEMAT' }]);
    // One loading and one success: a dropped claim returns before it emits.
    expect(states).toEqual([
      CouponClaimState.loading(),
      CouponClaimState.success('Voucher berhasil diklaim'),
    ]);
  });

  it('sends another code, or the same one of another shop, while a claim is on its way', async () => {
    server.handler = () => ({ status: 201, body: { success: true }, delayMs: 30 });
    const cubit = make();
    await Promise.all([
      cubit.claim('HEMAT', 'shop-a'),
      cubit.claim('HEMAT', 'shop-b'),
      cubit.claim('GRATIS', 'shop-a'),
    ]);
    // The mark joins shop and code, so sharing just one of them, as "HEMAT" does across shop-a and
    // shop-b, blocks nothing.
    expect(claims()).toEqual([
      { shopId: 'shop-a', code: 'HEMAT' },
      { shopId: 'shop-b', code: 'HEMAT' },
      { shopId: 'shop-a', code: 'GRATIS' },
    ]);
  });

  it.each([
    ['a refusal', { status: 422, body: { success: false, message: 'Kode salah' } }],
    ['no answer', { drop: true } as const],
  ])('lets a code be claimed again after %s', async (_label, reply) => {
    server.handler = () => reply;
    const cubit = make();
    await cubit.claim('HEMAT');
    server.handler = () => ({ status: 200, body: { success: true } });
    await cubit.claim('HEMAT');
    // Both requests arrive because a failed claim gives up its mark.
    expect(claims()).toEqual([{ code: 'HEMAT' }, { code: 'HEMAT' }]);
    // This reply has no message of its own, so the success state carries the default text.
    expect(cubit.state).toEqual(CouponClaimState.success('Berhasil menyimpan data'));
  });
});
