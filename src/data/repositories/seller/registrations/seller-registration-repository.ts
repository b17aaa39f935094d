import type { ApiService } from '@/core/services/api-service';
import type { RawResponse } from '@/data/repositories/raw-response';
import { UploadForm } from '@/data/repositories/seller/uploads/upload-form';
import type { RegistrationSubmitSchema } from './schemas/registration-submit-schema';

/** The courier ids as a JSON array text: ["a", "b"]. */
function courierListText(ids: readonly string[]): string {
  return `[${ids.map((id) => JSON.stringify(id)).join(', ')}]`;
}

/** The signed-in user's shop registration: its review status and the registration upload. */
export class SellerRegistrationRepository {
  constructor(private readonly api: ApiService) {}

  getStatus(): Promise<RawResponse> {
    return this.api.client.get('/v1/seller/registrations/status');
  }

  /**
   * Uploads the registration. Fails before sending when the identity-card photo, the shop logo
   * or the couriers are missing, or when a file cannot be opened.
   */
  async submitRegistration(schema: RegistrationSubmitSchema): Promise<RawResponse> {
    const { ownerKtp, shopLogo, shopSiupNib, couriers } = schema;
    if (ownerKtp == null) throw new Error('The identity card photo (ownerKtp) is missing');
    if (shopLogo == null) throw new Error('The shop logo (shopLogo) is missing');
    if (couriers == null) throw new Error('The couriers are missing');

    const form = new UploadForm()
      .enumeration('businessType', schema.businessType)
      .text('ownerName', schema.ownerName)
      .text('ownerNIK', schema.ownerNIK)
      .text('shopName', schema.shopName)
      .text('couriers', courierListText(couriers))
      .text('addressName', schema.addressName)
      .text('addressDetail', schema.addressDetail)
      .text('addressCity', schema.addressCity)
      .text('addressPostalCode', schema.addressPostalCode)
      .real('addressLatitude', schema.addressLatitude)
      .real('addressLongitude', schema.addressLongitude)
      .text('userBankAccountId', schema.userBankAccountId)
      .file('ownerKtp', ownerKtp)
      .file('shopLogo', shopLogo);
    if (shopSiupNib != null) form.file('shopSiupNib', shopSiupNib);
    const body = await form.toFormData();
    return this.api.client.post('/v1/seller/registrations', body, UploadForm.requestConfig);
  }
}
