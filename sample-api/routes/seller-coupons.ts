/*
 * Lets a seller list, open, create, change and delete the vouchers of their own shop.
 * `requireShop` yields the shop, `ownCoupon` limits access to its live coupons, and `readCoupon`
 * validates a body for both create and update. Product vouchers also carry link records, which
 * `linksFor` builds from the checked product ids. Every rule is tested before the coupon is
 * written, so a rejected body leaves the stored one as it was.
 */
import type { FastifyRequest } from 'fastify';

import { bodyObject } from '../lib/body';
import { notFound, ok } from '../lib/envelope';
import { FieldReader } from '../lib/fields';
import { isoNow, newId } from '../lib/ids';
import { paginate } from '../lib/pagination';
import { requireShop } from '../lib/seller-guard';
import type {
  CouponApplyType,
  CouponProductRecord,
  CouponRecord,
  CouponType,
} from '../state/catalogue-records';
import { couponJson } from '../state/catalogue-wire';
import { isLive, liveById } from '../state/lookups';
import type { ShopRecord } from '../state/records';
import type { RegisterRoutes } from './route-group';

/** The zone of a voucher time sent without one: Western Indonesian Time. */
const SHOP_TIME_OFFSET = '+07:00';

const COUPON_TYPES: readonly CouponType[] = ['PERCENTAGE', 'FIXED'];
/** A shop issues vouchers for its whole shop or for some of its products. */
const SHOP_APPLY_TYPES: readonly CouponApplyType[] = ['SHOP', 'PRODUCT'];

/** The shop's vouchers. */
export const register: RegisterRoutes = (app, { state }) => {
  // `current` is the coupon being updated and is absent on create. As the whole body is read each
  // time, an update that omits `isActive` switches the voucher on.
  const readCoupon = (body: unknown, shop: ShopRecord, current?: CouponRecord) => {
    const source = bodyObject(body);
    const fields = new FieldReader(source);
    const code = fields.text('code', 'Kode voucher wajib diisi', 20).toUpperCase();
    const description = fields.optionalText('description', 500);
    const type = fields.oneOf('type', COUPON_TYPES, 'Jenis potongan wajib dipilih');
    const applyType = fields.oneOf('applyType', SHOP_APPLY_TYPES, 'Cakupan voucher wajib dipilih');
    const value = fields.integer('value', 'Harus diisi', { min: 1, message: 'Harus diisi' });
    const minOrder = fields.optionalInteger('minOrder', { min: 0 });
    const maxDiscount = fields.optionalInteger('maxDiscount', { min: 0 });
    const maxUsage = fields.optionalInteger('maxUsage', { min: 1 });
    const isActive = fields.optionalFlag('isActive') ?? true;
    // The app sends the seller's chosen times as wall-clock text without a zone; the shops
    // trade in Western Indonesian Time, so such a time is read at UTC+7.
    const startedAt = fields.optionalTime('startedAt', { zonelessOffset: SHOP_TIME_OFFSET });
    const expiredAt = fields.optionalTime('expiredAt', { zonelessOffset: SHOP_TIME_OFFSET });

    if (code !== '' && !/^[A-Z0-9]{3,20}$/.test(code)) {
      fields.reject('code', 'Kode terdiri dari 3 sampai 20 huruf atau angka');
    }
    // Codes are unique across the live coupons of all shops, not just this one. `current` is
    // excluded so that an update may keep its own code, and a deleted coupon frees its code.
    const taken = state.coupons.some(
      (coupon) => isLive(coupon) && coupon.code.toUpperCase() === code && coupon.id !== current?.id,
    );
    if (code !== '' && taken) fields.reject('code', 'Kode voucher sudah digunakan');
    // 100 percent is allowed and 101 is not; a `FIXED` value has no upper limit here.
    if (type === 'PERCENTAGE' && value > 100) fields.reject('value', 'Persentase maksimal 100');
    if (startedAt === null) fields.reject('startedAt', 'Harus diisi');
    if (expiredAt === null) fields.reject('expiredAt', 'Harus diisi');
    // Compares text, which follows time only because both values come from `optionalTime` in the
    // same form. Equal times pass, and a wrong order is reported on both fields.
    if (startedAt !== null && expiredAt !== null && startedAt > expiredAt) {
      fields.reject('startedAt', 'Tidak boleh lebih dari tanggal berakhir');
      fields.reject('expiredAt', 'Tidak boleh kurang dari tanggal mulai');
    }

    // Stays empty for a `SHOP` voucher whatever the body holds, so changing a voucher from
    // `PRODUCT` to `SHOP` drops its links.
    let productIds: string[] = [];
    if (applyType === 'PRODUCT') {
      const ids = source.productIds;
      if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string')) {
        fields.reject('productIds', 'Daftar produk tidak valid');
      } else {
        // Duplicates are removed so that each product gets one link: `[a, b, a]` yields two.
        productIds = [...new Set(ids as string[])];
        if (productIds.length === 0) fields.reject('productIds', 'Pilih minimal satu produk');
        // An unknown or deleted product gives undefined, which never equals the shop's id, so it
        // is refused in the same way as another shop's product.
        const foreign = productIds.some((id) => liveById(state.products, id)?.shopId !== shop.id);
        if (foreign) fields.reject('productIds', 'Produk tidak ditemukan di toko anda');
      }
    }
    // Both times were rejected above when null, so the string casts below depend on this call
    // coming first.
    fields.check();
    return {
      code,
      description,
      type,
      applyType,
      value,
      minOrder,
      maxDiscount,
      maxUsage,
      isActive,
      startedAt: startedAt as string,
      expiredAt: expiredAt as string,
      productIds,
    };
  };

  // Builds the complete new list and reuses the live link of a product that stays. With links for
  // a and b and new ids b and c, the link of b keeps its id and `createdAt`, c gets a new one, and
  // a is gone from the list.
  const linksFor = (
    couponId: string,
    productIds: string[],
    previous: CouponProductRecord[],
    now: string,
  ): CouponProductRecord[] =>
    productIds.map(
      (productId) =>
        previous.find((link) => link.productId === productId && isLive(link)) ?? {
          id: newId('cpnprd'),
          couponId,
          productId,
          createdAt: now,
          updatedAt: now,
          deletedAt: null,
        },
    );

  const ownCoupon = (request: FastifyRequest<{ Params: { id: string } }>, shop: ShopRecord) => {
    const coupon = liveById(state.coupons, request.params.id);
    // Another shop's voucher is answered like a missing one.
    if (!coupon || coupon.shopId !== shop.id) throw notFound('Voucher tidak ditemukan');
    return coupon;
  };

  app.get('/v1/seller/coupons', async (request) => {
    const { shop } = requireShop(request);
    const page = paginate(
      state.coupons.filter((coupon) => coupon.shopId === shop.id && isLive(coupon)),
      request.query,
      { searchFields: ['code', 'description'] },
    );
    return ok(
      page.items.map((coupon) => couponJson(state, coupon)),
      'Berhasil mengambil data voucher',
      page.pagination,
    );
  });

  app.get<{ Params: { id: string } }>('/v1/seller/coupons/:id', async (request) => {
    const { shop } = requireShop(request);
    return ok(couponJson(state, ownCoupon(request, shop)), 'Berhasil mengambil data voucher');
  });

  app.post('/v1/seller/coupons', async (request) => {
    const { shop } = requireShop(request);
    // `productIds` is split off because the coupon stores link records rather than plain ids.
    const { productIds, ...values } = readCoupon(request.body, shop);
    const now = isoNow();
    // Created ahead of the record, as the links need the coupon's id too.
    const id = newId('cpn');
    const coupon: CouponRecord = {
      id,
      ...values,
      author: 'SHOP',
      usage: 0,
      shopId: shop.id,
      createdAt: now,
      updatedAt: now,
      deletedAt: null,
      couponProducts: linksFor(id, productIds, [], now),
    };
    state.coupons.push(coupon);
    return ok(couponJson(state, coupon), 'Voucher berhasil disimpan');
  });

  app.put<{ Params: { id: string } }>('/v1/seller/coupons/:id', async (request) => {
    const { shop } = requireShop(request);
    const coupon = ownCoupon(request, shop);
    const { productIds, ...values } = readCoupon(request.body, shop, coupon);
    const now = isoNow();
    // `usage`, `author`, `shopId` and `createdAt` are not among the values, so an edit does not
    // reset how often the voucher was used.
    Object.assign(coupon, values, {
      updatedAt: now,
      couponProducts: linksFor(coupon.id, productIds, coupon.couponProducts, now),
    });
    return ok(couponJson(state, coupon), 'Voucher berhasil diperbarui');
  });

  app.delete<{ Params: { id: string } }>('/v1/seller/coupons/:id', async (request) => {
    const { shop } = requireShop(request);
    // Only marks the record: it stays in `state.coupons`, where customers' claims can still look
    // it up by id.
    ownCoupon(request, shop).deletedAt = isoNow();
    return ok(null, 'Voucher berhasil dihapus');
  });
};
