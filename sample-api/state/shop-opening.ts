/*
 * Decides a waiting seller registration and, on approval, writes the rows a working shop needs
 * into the shared state. The registration and the user are changed in place, while the shop, its
 * address and its courier links are new rows. The status check comes first, and a rejection
 * returns before any shop row exists.
 */
import { fail } from '../lib/envelope';
import { isoNow, newId } from '../lib/ids';
import { isLive } from './lookups';
import type { SellerRegistrationRecord, ShopRecord } from './records';
import type { SampleState } from './sample-state';

/**
 * The platform's review of a waiting registration. Approval opens the shop with the registration's
 * name, logo, address and couriers, and makes the user a seller.
 */
export function reviewRegistration(
  state: SampleState,
  registration: SellerRegistrationRecord,
  approve: boolean,
  note: string | null,
): ShopRecord | null {
  // Nothing is written before this check, so a second call throws and cannot open a second shop.
  if (registration.status !== 'WAITING') {
    throw fail(400, 'Pendaftaran ini sudah ditinjau');
  }
  const now = isoNow();
  registration.status = approve ? 'APPROVED' : 'REJECTED';
  // Only a missing note gets the default text; an empty string is kept.
  registration.note =
    note ?? (approve ? 'Dokumen lengkap, toko disetujui' : 'Dokumen belum lengkap');
  registration.updatedAt = now;
  if (!approve) return null;

  // With four shops in the array the code is SHP-0005. The 0 in Math.max gives the first shop
  // index 1 instead of -Infinity.
  const shop: ShopRecord = {
    id: newId('shop'),
    shopId: `SHP-${String(state.shops.length + 1).padStart(4, '0')}`,
    userId: registration.userId,
    name: registration.shopName,
    logoUrl: registration.shopLogoUrl,
    bannerUrl: null,
    isActive: true,
    index: Math.max(0, ...state.shops.map((existing) => existing.index)) + 1,
    createdAt: now,
    updatedAt: now,
    deletedAt: null,
  };
  state.shops.push(shop);
  const address = registration.address;
  // Without an address the shop still opens, and courier quotes then assume the unknown distance.
  if (address) {
    state.shopAddresses.push({
      id: newId('shpaddr'),
      shopId: shop.id,
      name: address.name,
      address: address.address,
      city: address.city,
      postalCode: address.postalCode,
      latitude: address.latitude,
      longitude: address.longitude,
      createdAt: now,
      updatedAt: now,
      deletedAt: null,
    });
  }
  for (const link of registration.couriers.filter(isLive)) {
    state.shopCouriers.push({
      id: newId('shpcour'),
      shopId: shop.id,
      courierId: link.courierId,
      createdAt: now,
      updatedAt: now,
      deletedAt: null,
    });
  }
  const user = state.users.find((candidate) => candidate.id === registration.userId);
  if (user) {
    user.isSeller = true;
    user.canCreateShop = false;
    user.updatedAt = now;
  }
  return shop;
}
