/*
 * Reads the shop's couriers and posts a new choice to the same path.
 */
import type { ApiService } from '@/core/services/api-service';
import type { RawResponse } from '@/data/repositories/raw-response';

/** The couriers the shop ships with. */
export class SellerSettingsCouriersRepository {
  constructor(private readonly api: ApiService) {}

  index(): Promise<RawResponse> {
    return this.api.client.get('/v1/seller/settings/couriers');
  }

  submit(courierIds: readonly string[]): Promise<RawResponse> {
    // Spreads the read-only list into a new array; an empty list is still posted.
    return this.api.client.post('/v1/seller/settings/couriers', { courierIds: [...courierIds] });
  }
}
