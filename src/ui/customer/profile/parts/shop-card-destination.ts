import { SellerRegistrationStatus } from '@/core/enums/seller-registration-status';
import type { SellerRegistration, Shop } from '@/data/models';
import { Paths, type AppLocation } from '@/routes/navigation';

/**
 * Where the shop card leads: the shop overview for a user with a shop or an approved
 * registration; otherwise the registration pages, with the registration's status when there is
 * one (none opens the welcome page of the registration).
 */
export function shopCardDestination(
  shop: Shop | null,
  registration: SellerRegistration | null,
): AppLocation {
  if (shop !== null) return Paths.sellerShopOverview();
  if (registration === null) return Paths.sellerRegistrationStatus();
  if (registration.status === SellerRegistrationStatus.APPROVED) {
    return Paths.sellerShopOverview();
  }
  return Paths.sellerRegistrationStatus(registration.status.name);
}
