import type { ApiService } from '../../../../core/services/api-service';
import type { RawResponse } from '../../raw-response';

/** The signed-in user's shop registration: its review status and the registration upload. */
export class SellerRegistrationRepository {
  constructor(private readonly api: ApiService) {}

  getStatus(): Promise<RawResponse> {
    return this.api.client.get('/v1/seller/registrations/status');
  }
}
