/*
 * Reads the shop's addresses and posts an address to the same path, returning the raw responses.
 */
import type { ApiService } from '@/core/services/api-service';
import type { ShopAddress } from '@/data/models/schemas/shop-address';
import type { RawResponse } from '@/data/repositories/raw-response';

/** The shop's addresses. */
export class SellerSettingsAddressesRepository {
  constructor(private readonly api: ApiService) {}

  index(): Promise<RawResponse> {
    return this.api.client.get('/v1/seller/settings/addresses');
  }

  submit(address: ShopAddress): Promise<RawResponse> {
    // Copies the fields one by one, so the id and shopId of the address stay out of the body; a
    // new field must be added here to be sent.
    return this.api.client.post('/v1/seller/settings/addresses', {
      name: address.name,
      address: address.address,
      city: address.city,
      postalCode: address.postalCode,
      latitude: address.latitude,
      longitude: address.longitude,
    });
  }
}
