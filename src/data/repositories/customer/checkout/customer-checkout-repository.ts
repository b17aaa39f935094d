/*
 * Posts a checkout form, carts and items included, as a single JSON body and returns the client's
 * promise without looking at the answer.
 */
import type { ApiService } from '@/core/services/api-service';
import type { RawResponse } from '@/data/repositories/raw-response';
import type { CheckoutForm } from './schemas/checkout-form';

/** Turns the selected carts into an order. */
export class CustomerCheckoutRepository {
  constructor(private readonly api: ApiService) {}

  checkout(form: CheckoutForm): Promise<RawResponse> {
    return this.api.client.post('/v1/customer/checkouts', form.toJson());
  }
}
