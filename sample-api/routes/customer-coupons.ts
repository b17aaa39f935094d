/*
 * Lists a user's claimed vouchers, shows a shop's claimed and claimable vouchers, and turns a code
 * into a claim. A claim is a `userCoupons` record that links a user to a coupon; scope, shop and
 * validity stay on the coupon, so the lists join the two through `couponOf`. `openClaims` supplies
 * the usable claims for both lists, and the claim endpoint adds the records it reads.
 */
import { requireUser } from '../lib/auth-guard';
import { bodyObject } from '../lib/body';
import { invalid, notFound, ok } from '../lib/envelope';
import { FieldReader } from '../lib/fields';
import { isoNow, newId } from '../lib/ids';
import { paginate } from '../lib/pagination';
import type { CouponApplyType, CouponRecord } from '../state/catalogue-records';
import { couponJson, userCouponJson } from '../state/catalogue-wire';
import { isLive, liveById } from '../state/lookups';
import { couponUsable } from '../state/order-flow';
import type { UserRecord } from '../state/records';
import type { RegisterRoutes } from './route-group';

const APPLY_TYPES: readonly CouponApplyType[] = ['PRODUCT', 'SHOP', 'DELIVERY', 'SORVI'];
/**
 * Keeps a shop's vouchers of any other scope off its voucher list.
 */
const SHOP_SCOPES: readonly CouponApplyType[] = ['SHOP', 'PRODUCT'];

/** The customer's claimed vouchers, a shop's vouchers, and claiming a voucher by its code. */
export const register: RegisterRoutes = (app, { state }) => {
  // Finds deleted coupons too, as there is no live filter. The cast relies on each claim pointing
  // at a coupon still present in `state.coupons`, so coupons must not be removed from that array
  // while claims refer to them.
  const couponOf = (couponId: string) =>
    state.coupons.find((coupon) => coupon.id === couponId) as CouponRecord;

  /** The user's claims that can still be used, newest first. */
  const openClaims = (user: UserRecord) =>
    state.userCoupons
      .filter(
        (claim) =>
          claim.userId === user.id &&
          isLive(claim) &&
          claim.usedAt === null &&
          couponUsable(couponOf(claim.couponId)),
      )
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));

  app.get('/v1/customer/coupons', async (request) => {
    const user = requireUser(request);
    const fields = new FieldReader((request.query ?? {}) as Record<string, unknown>);
    const applyType = fields.oneOf('applyType', APPLY_TYPES, 'Jenis voucher wajib diisi');
    fields.check();
    // The scope is a property of the coupon, not of the claim, hence the lookup for each claim.
    const claims = openClaims(user).filter(
      (claim) => couponOf(claim.couponId).applyType === applyType,
    );
    const page = paginate(claims, request.query);
    return ok(
      page.items.map((claim) => userCouponJson(state, claim)),
      'Berhasil mengambil data voucher',
      page.pagination,
    );
  });

  app.get<{ Params: { shopId: string } }>('/v1/customer/coupons/shop/:shopId', async (request) => {
    const user = requireUser(request);
    const shop = liveById(state.shops, request.params.shopId);
    if (!shop) throw notFound('Toko tidak ditemukan');
    const inShop = (coupon: CouponRecord) =>
      coupon.shopId === shop.id && SHOP_SCOPES.includes(coupon.applyType);
    const claimed = openClaims(user).filter((claim) => inShop(couponOf(claim.couponId)));
    // Unlike `openClaims`, this includes used claims and those whose coupon is no longer usable. A
    // voucher the user has already spent therefore appears in neither list instead of being
    // offered again.
    const everClaimed = new Set(
      state.userCoupons
        .filter((claim) => claim.userId === user.id && isLive(claim))
        .map((claim) => claim.couponId),
    );
    const available = state.coupons.filter(
      (coupon) => inShop(coupon) && couponUsable(coupon) && !everClaimed.has(coupon.id),
    );
    return ok(
      {
        claimedCoupons: claimed.map((claim) => userCouponJson(state, claim)),
        availableCoupons: available.map((coupon) => couponJson(state, coupon)),
      },
      'Berhasil mengambil data voucher toko',
    );
  });

  app.post('/v1/customer/coupons/claim', async (request) => {
    const user = requireUser(request);
    const fields = new FieldReader(bodyObject(request.body));
    const shopId = fields.optionalText('shopId');
    const code = fields.text('code', 'Kode voucher wajib diisi').toUpperCase();
    fields.check();
    // Codes are compared in upper case on both sides, so `hemat10` finds `HEMAT10`. Without a
    // `shopId` only coupons that belong to no shop are searched; a shop's code is found only
    // together with that shop's id.
    const coupon = state.coupons.find(
      (candidate) =>
        isLive(candidate) &&
        candidate.code.toUpperCase() === code &&
        (shopId === null ? candidate.shopId === null : candidate.shopId === shopId),
    );
    if (!coupon) throw invalid({ code: 'Kode voucher tidak ditemukan' }, 'Voucher tidak ditemukan');
    if (!couponUsable(coupon)) {
      throw invalid({ code: 'Voucher sudah tidak berlaku' }, 'Voucher sudah tidak berlaku');
    }
    // One live claim per user and coupon. A used claim still counts, so using a voucher does not
    // allow claiming it again.
    const claimed = state.userCoupons.some(
      (claim) => claim.userId === user.id && claim.couponId === coupon.id && isLive(claim),
    );
    if (claimed) throw invalid({ code: 'Voucher sudah pernah diklaim' }, 'Voucher sudah diklaim');
    const now = isoNow();
    // `usedAt: null` is what makes the claim show up in `openClaims`.
    const claim = {
      id: newId('ucp'),
      userId: user.id,
      couponId: coupon.id,
      usedAt: null,
      createdAt: now,
      updatedAt: now,
      deletedAt: null,
    };
    state.userCoupons.push(claim);
    return ok(userCouponJson(state, claim), 'Voucher berhasil diklaim');
  });
};
