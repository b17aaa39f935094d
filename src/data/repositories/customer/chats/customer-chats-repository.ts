import type { ApiService } from '@/core/services/api-service';
import type { PaginationRequest } from '@/data/models/requests/pagination-request';
import { pathSegment } from '@/data/repositories/path-segment';
import type { RawResponse } from '@/data/repositories/raw-response';

/** Whom a customer's chat is opened with: a shop or an admin. */
type CustomerChatPartner = { readonly adminId?: string | null; readonly shopId?: string | null };

/** The customer's chats with shops and admins. */
export class CustomerChatsRepository {
  constructor(private readonly api: ApiService) {}

  index(request: PaginationRequest): Promise<RawResponse> {
    return this.api.client.get('/v1/customer/chats', { params: request.toJson() });
  }

  show(id: string): Promise<RawResponse> {
    return this.api.client.get(`/v1/customer/chats/${pathSegment(id)}`);
  }

  /** Opens (or finds) the chat with a shop or an admin. */
  store({ adminId, shopId }: CustomerChatPartner = {}): Promise<RawResponse> {
    const body: Record<string, string> = {};
    if (shopId != null) body.shopId = shopId;
    if (adminId != null) body.adminId = adminId;
    return this.api.client.post('/v1/customer/chats', body);
  }

  showMessages(id: string, request: PaginationRequest): Promise<RawResponse> {
    return this.api.client.get(`/v1/customer/chats/${pathSegment(id)}/messages`, {
      params: request.toJson(),
    });
  }

  /** Sends a message, about a product when one is given. */
  sendMessage(id: string, message: string, productId?: string | null): Promise<RawResponse> {
    const body: Record<string, string> = {};
    if (productId != null) body.productId = productId;
    body.message = message;
    return this.api.client.post(`/v1/customer/chats/${pathSegment(id)}/messages`, body);
  }
}
