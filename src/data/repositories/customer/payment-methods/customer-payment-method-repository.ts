import type { ApiService } from '@/core/services/api-service';
import type { RawResponse } from '@/data/repositories/raw-response';

/** The payment methods of the checkout, read whole. */
export class CustomerPaymentMethodRepository {
  constructor(private readonly api: ApiService) {}

  index(): Promise<RawResponse> {
    return this.api.client.get('/v1/customer/payment-methods');
  }
}
