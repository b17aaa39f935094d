/*
 * Reads a shop's chats and their messages, opens chats and sends messages. The paged reads pass
 * the request on as query parameters, while the two posts build their body key by key, so that an
 * optional id can be left out.
 */
import type { ApiService } from '@/core/services/api-service';
import type { PaginationRequest } from '@/data/models/requests/pagination-request';
import { pathSegment } from '@/data/repositories/path-segment';
import type { RawResponse } from '@/data/repositories/raw-response';

/** Whom a seller's chat is opened with: a customer or an admin. */
type SellerChatPartner = { readonly adminId?: string | null; readonly customerId?: string | null };

/** The shop's chats with customers and admins. */
export class SellerChatsRepository {
  constructor(private readonly api: ApiService) {}

  index(request: PaginationRequest): Promise<RawResponse> {
    return this.api.client.get('/v1/seller/chats', { params: request.toJson() });
  }

  show(id: string): Promise<RawResponse> {
    return this.api.client.get(`/v1/seller/chats/${pathSegment(id)}`);
  }

  /** Opens (or finds) the chat with a customer or an admin. */
  store({ adminId, customerId }: SellerChatPartner = {}): Promise<RawResponse> {
    // Starting from an empty object keeps absent ids out of the JSON. An empty string is not null,
    // so it would still be sent.
    const body: Record<string, string> = {};
    if (customerId != null) body.customerId = customerId;
    if (adminId != null) body.adminId = adminId;
    return this.api.client.post('/v1/seller/chats', body);
  }

  showMessages(id: string, request: PaginationRequest): Promise<RawResponse> {
    return this.api.client.get(`/v1/seller/chats/${pathSegment(id)}/messages`, {
      params: request.toJson(),
    });
  }

  sendMessage(id: string, message: string, productId?: string | null): Promise<RawResponse> {
    const body: Record<string, string> = {};
    // Set before the message so that it comes first in the JSON, as in
    // {"productId":"p-1","message":"Stok ada"}; null and undefined both leave it out.
    if (productId != null) body.productId = productId;
    body.message = message;
    return this.api.client.post(`/v1/seller/chats/${pathSegment(id)}/messages`, body);
  }
}
