/*
 * Fetches the banners with a parameterless GET and leaves reading the response to the caller.
 */
import type { ApiService } from '@/core/services/api-service';
import type { RawResponse } from '@/data/repositories/raw-response';

/** The home screen's banners. */
export class CustomerBannersRepository {
  constructor(private readonly api: ApiService) {}

  getBanners(): Promise<RawResponse> {
    return this.api.client.get('/v1/customer/banners');
  }
}
