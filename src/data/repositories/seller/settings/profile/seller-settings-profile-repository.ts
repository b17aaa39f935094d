import type { ApiService } from '@/core/services/api-service';
import type { DeviceFile } from '@/platform/files/device-file';
import type { RawResponse } from '@/data/repositories/raw-response';
import { UploadForm } from '@/data/repositories/seller/uploads/upload-form';

/** The shop's profile: name, logo and banner. */
export class SellerSettingsProfileRepository {
  constructor(private readonly api: ApiService) {}

  /**
   * Saves the profile; a picture not given goes out as an empty text field. Fails before sending
   * when a picture cannot be opened.
   */
  async submit(
    logo: DeviceFile | null,
    banner: DeviceFile | null,
    name: string,
  ): Promise<RawResponse> {
    const form = new UploadForm();
    if (logo) form.file('logo', logo);
    else form.text('logo', null);
    if (banner) form.file('banner', banner);
    else form.text('banner', null);
    form.text('name', name);
    const body = await form.toFormData();
    return this.api.client.post('/v1/seller/settings/profile', body, UploadForm.requestConfig);
  }
}
