/*
 * Reads and saves what a shop owner can configure: the profile, one address and the list of
 * couriers. Each handler first gets the shop from `requireShop` and works on that shop's entries
 * alone. The saving ones check all their input before touching `state`, so a rejected request
 * changes nothing. Existing records are updated in place, and dropped courier links are marked
 * deleted, not removed.
 */
import { bodyObject } from '../lib/body';
import { invalid, ok } from '../lib/envelope';
import { FieldReader } from '../lib/fields';
import { isoNow, newId } from '../lib/ids';
import { filesOf, isImage, readMultipart, storeUpload } from '../lib/multipart';
import { requireShop } from '../lib/seller-guard';
import { shopCourierJson } from '../state/account-wire';
import { isLive, liveById } from '../state/lookups';
import { shopAddressJson, shopJson } from '../state/wire';
import type { RegisterRoutes } from './route-group';

/** The shop's profile (name, logo, banner), its address and the couriers it ships with. */
export const register: RegisterRoutes = (app, context) => {
  const { state } = context;

  app.post('/v1/seller/settings/profile', async (request) => {
    const { shop } = requireShop(request);
    const body = await readMultipart(request);
    const fields = new FieldReader(body.fields);
    const name = fields.text('name', 'Nama toko tidak boleh kosong', 50);
    // Both pictures are optional; the first file of each field is used.
    const [logo] = filesOf(body, 'logo');
    const [banner] = filesOf(body, 'banner');
    if (logo && !isImage(logo)) fields.reject('logo', 'Logo harus berupa gambar');
    if (banner && !isImage(banner)) fields.reject('banner', 'Banner harus berupa gambar');
    // Leaves out the shop itself, otherwise saving the profile with an unchanged name would be
    // refused. Case is ignored, so changing only the capitals of one's own name also works.
    const taken = state.shops.some(
      (other) =>
        other.id !== shop.id && isLive(other) && other.name?.toLowerCase() === name.toLowerCase(),
    );
    if (taken) fields.reject('name', 'Nama toko sudah digunakan');
    // Everything below writes to the live shop record, so no assignment may move above this line.
    fields.check();
    shop.name = name;
    // Without a new file the current picture stays; this form has no way to clear it.
    if (logo) shop.logoUrl = storeUpload(context, logo);
    if (banner) shop.bannerUrl = storeUpload(context, banner);
    shop.updatedAt = isoNow();
    return ok(shopJson(state, shop), 'Profil toko berhasil disimpan');
  });

  app.get('/v1/seller/settings/addresses', async (request) => {
    const { shop } = requireShop(request);
    const addresses = state.shopAddresses.filter(
      (address) => address.shopId === shop.id && isLive(address),
    );
    return ok(addresses.map(shopAddressJson), 'Berhasil mengambil data alamat toko');
  });

  /** Changes the shop's (first) address; a shop without one gets it. */
  app.post('/v1/seller/settings/addresses', async (request) => {
    const { shop } = requireShop(request);
    const fields = new FieldReader(bodyObject(request.body));
    // Has just the editable fields, so the same object can fill a new address or overwrite an old
    // one without touching its id or owner.
    const values = {
      name: fields.text('name', 'Nama lokasi wajib diisi', 100),
      address: fields.text('address', 'Alamat wajib diisi', 500),
      city: fields.text('city', 'Kota wajib diisi', 100),
      postalCode: fields.text('postalCode', 'Kode pos wajib diisi', 10),
      latitude: fields.optionalReal('latitude', -90, 90),
      longitude: fields.optionalReal('longitude', -180, 180),
    };
    // The length limit alone would let "123" through; this asks for exactly five digits. An empty
    // code is left to the required-field message.
    if (values.postalCode !== '' && !/^\d{5}$/.test(values.postalCode)) {
      fields.reject('postalCode', 'Kode pos terdiri dari 5 digit');
    }
    fields.check();
    const now = isoNow();
    // Takes the first live address of the shop; if there are more, they stay as they are.
    let address = state.shopAddresses.find((entry) => entry.shopId === shop.id && isLive(entry));
    if (!address) {
      address = {
        id: newId('shpaddr'),
        shopId: shop.id,
        ...values,
        createdAt: now,
        updatedAt: now,
        deletedAt: null,
      };
      state.shopAddresses.push(address);
    } else {
      // Changes the stored object itself, so the address keeps its id and `createdAt`.
      Object.assign(address, values, { updatedAt: now });
    }
    return ok(shopAddressJson(address), 'Alamat toko berhasil disimpan');
  });

  app.get('/v1/seller/settings/couriers', async (request) => {
    const { shop } = requireShop(request);
    const links = state.shopCouriers.filter((link) => link.shopId === shop.id && isLive(link));
    return ok(
      links.map((link) => shopCourierJson(state, link)),
      'Berhasil mengambil data kurir toko',
    );
  });

  /** Replaces the shop's couriers by the given list, keeping the links that stay. */
  app.post('/v1/seller/settings/couriers', async (request) => {
    const { shop } = requireShop(request);
    const { courierIds } = bodyObject(request.body);
    // An empty list is refused, so a shop cannot remove all its couriers this way.
    if (!Array.isArray(courierIds) || courierIds.length === 0) {
      throw invalid({ courierIds: 'Pilih minimal satu kurir' });
    }
    // Without this, a courier sent twice would be handled twice in the loop below.
    const ids = [...new Set(courierIds)];
    // Runs before any link changes: one unknown or inactive courier refuses the whole list and
    // leaves the present links alone.
    if (ids.some((id) => !liveById(state.couriers, id)?.isActive)) {
      throw invalid({ courierIds: 'Kurir tidak ditemukan' });
    }
    const now = isoNow();
    // First half of the replacement. If the shop has A and B and the list is B and C, this marks A
    // deleted, and the next loop leaves B with its id and adds C.
    for (const link of state.shopCouriers) {
      if (link.shopId === shop.id && isLive(link) && !ids.includes(link.courierId)) {
        link.deletedAt = now;
      }
    }
    for (const courierId of ids as string[]) {
      // Deleted links do not count as kept, so a courier that was dropped and is chosen again gets
      // a new link with a new id.
      const kept = state.shopCouriers.some(
        (link) => link.shopId === shop.id && link.courierId === courierId && isLive(link),
      );
      if (!kept) {
        state.shopCouriers.push({
          id: newId('shpcour'),
          shopId: shop.id,
          courierId,
          createdAt: now,
          updatedAt: now,
          deletedAt: null,
        });
      }
    }
    // Collected again after both loops, so the answer shows the links as they now stand.
    const links = state.shopCouriers.filter((link) => link.shopId === shop.id && isLive(link));
    return ok(
      links.map((link) => shopCourierJson(state, link)),
      'Kurir toko berhasil disimpan',
    );
  });
};
