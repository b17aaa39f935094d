import { SellerRegistrationStatus } from '@/core/enums/seller-registration-status';
import type { SellerRegistration, Shop } from '@/data/models';

/** The route (by name) that the profile's shop card opens, with its query. */
export type ShopCardDestination = {
  readonly name: '/seller/shop/overview' | '/seller/registration/status';
  readonly queryParameters?: Readonly<Record<string, string>>;
};

/**
 * Where the shop card leads: the shop overview for a user with a shop or an approved
 * registration; otherwise the registration pages, with the registration's status when there is
 * one (none opens the welcome page of the registration).
 */
export function shopCardDestination(
  shop: Shop | null,
  registration: SellerRegistration | null,
): ShopCardDestination {
  if (shop !== null) return { name: '/seller/shop/overview' };
  if (registration === null) return { name: '/seller/registration/status' };
  if (registration.status === SellerRegistrationStatus.APPROVED) {
    return { name: '/seller/shop/overview' };
  }
  return {
    name: '/seller/registration/status',
    queryParameters: { status: registration.status.name },
  };
}
