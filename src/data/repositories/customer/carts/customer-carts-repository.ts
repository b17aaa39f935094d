import type { ApiService } from '@/core/services/api-service';
import type { RawResponse } from '@/data/repositories/raw-response';

function cartLine(productId: string, productVariantItemId: string | null | undefined) {
  const body: Record<string, string> = { productId };
  if (productVariantItemId != null) body.productVariantItemId = productVariantItemId;
  return body;
}

/** The customer's cart, one per shop, with its quantity changes and courier quotes. */
export class CustomerCartsRepository {
  constructor(private readonly api: ApiService) {}

  getCarts(): Promise<RawResponse> {
    return this.api.client.get('/v1/customer/carts');
  }

  /** Adds one unit of a product (of one variant item, for a product with variants). */
  increment(productId: string, productVariantItemId?: string | null): Promise<RawResponse> {
    return this.api.client.post(
      '/v1/customer/carts/increment',
      cartLine(productId, productVariantItemId),
    );
  }

  /** Removes one unit, like `increment`. */
  decrement(productId: string, productVariantItemId?: string | null): Promise<RawResponse> {
    return this.api.client.post(
      '/v1/customer/carts/decrement',
      cartLine(productId, productVariantItemId),
    );
  }

  getCourierRates(shopId: string, userAddressId: string): Promise<RawResponse> {
    return this.api.client.post('/v1/customer/carts/courier-rates', { userAddressId, shopId });
  }
}
