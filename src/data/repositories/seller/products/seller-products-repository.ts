import type { ApiService } from '@/core/services/api-service';
import { devLog } from '@/core/utils/dev-log';
import type { PaginationRequest } from '@/data/models/requests/pagination-request';
import { pathSegment } from '@/data/repositories/path-segment';
import type { RawResponse } from '@/data/repositories/raw-response';
import { UploadForm } from '@/data/repositories/seller/uploads/upload-form';
import type { SellerProductCreateSchema } from './schemas/seller-product-create-schema';

/**
 * The product form as the upload body: text fields, then one "images" part per picture. For an
 * edited product `keptImageIds` names the stored pictures that stay ("productImageIds", a JSON
 * list); without it the server keeps them all.
 */
function productForm(
  schema: SellerProductCreateSchema,
  keptImageIds: readonly string[] | null = null,
): UploadForm {
  const form = new UploadForm()
    .text('productCategoryId', schema.productCategoryId)
    .text('name', schema.name)
    .text('description', schema.description);
  if (!schema.useVariant) form.integer('price', schema.price).integer('stock', schema.stock);
  if (schema.sku != null && schema.sku.trim() !== '') form.text('sku', schema.sku);
  form
    .integer('weight', schema.weight)
    .integer('height', schema.height)
    .integer('width', schema.width)
    .integer('length', schema.length)
    .integer('minOrder', schema.minOrder)
    .flag('isActive', schema.isActive)
    .flag('useVariant', schema.useVariant);
  if (schema.useVariant && schema.productVariants != null) {
    const selected = schema.productVariants.filter((group) => group.isSelected);
    form.text('productVariants', JSON.stringify(selected.map((group) => group.toJson())));
  }
  if (keptImageIds !== null) form.text('productImageIds', JSON.stringify(keptImageIds));
  devLog.debug('Product form fields', form.textFields);
  for (const image of schema.images) form.file('images', image);
  return form;
}

/** The seller's own products. */
export class SellerProductsRepository {
  constructor(private readonly api: ApiService) {}

  /**
   * One page of the active or the inactive products; `isActive` is always sent (the server may
   * require it, or read its absence as active).
   */
  index(
    request: PaginationRequest,
    isActive: boolean,
    productCategoryId?: string | null,
  ): Promise<RawResponse> {
    const params: Record<string, unknown> = { ...request.toJson() };
    if (productCategoryId != null) params.productCategoryId = productCategoryId;
    params.isActive = isActive;
    return this.api.client.get('/v1/seller/products', { params });
  }

  show(id: string): Promise<RawResponse> {
    return this.api.client.get(`/v1/seller/products/${pathSegment(id)}`);
  }

  /** Uploads a new product; fails before sending when a picture cannot be opened. */
  async createProduct(schema: SellerProductCreateSchema): Promise<RawResponse> {
    const body = await productForm(schema).toFormData();
    return this.api.client.post('/v1/seller/products', body, UploadForm.requestConfig);
  }

  /**
   * Saves an edited product with the same body as `createProduct`, plus, when given, the ids of
   * the stored pictures that stay (the others are removed).
   */
  async update(
    id: string,
    schema: SellerProductCreateSchema,
    keptImageIds: readonly string[] | null = null,
  ): Promise<RawResponse> {
    const body = await productForm(schema, keptImageIds).toFormData();
    return this.api.client.put(
      `/v1/seller/products/${pathSegment(id)}`,
      body,
      UploadForm.requestConfig,
    );
  }

  destroy(id: string): Promise<RawResponse> {
    return this.api.client.delete(`/v1/seller/products/${pathSegment(id)}`);
  }
}
