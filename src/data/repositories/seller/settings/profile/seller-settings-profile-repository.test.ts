/*
 * Submits the shop profile with no, one or two new pictures and compares the multipart parts that
 * were sent, including their order. A last case checks that an unreadable picture stops the
 * request.
 */
import { recordingApi } from '@/data/repositories/testing/recording-api';
import { readMultipart } from '@/data/repositories/seller/uploads/testing/read-multipart';
import { tempFiles } from '@/data/repositories/seller/uploads/testing/temp-files';
import { SellerSettingsProfileRepository } from './seller-settings-profile-repository';

const ctx = recordingApi();
const files = tempFiles({ 'logo.png': 'logo-bytes', 'banner.jpeg': 'banner-bytes' });

/**
 * Builds the expected form of a text part, which has neither a file name nor a type.
 */
const text = (name: string, value: string) => ({ name, filename: null, type: null, value });

describe('SellerSettingsProfileRepository.submit', () => {
  // A picture that is not replaced is sent as an empty text field ahead of the name. A new one
  // leaves that place and becomes a file part after the texts, so with a new logo the order is
  // banner, name, logo.
  it.each([
    [
      'without new pictures',
      false,
      false,
      [text('logo', ''), text('banner', ''), text('name', 'Kebun Hijau')],
    ],
    [
      'with a new logo',
      true,
      false,
      [
        text('banner', ''),
        text('name', 'Kebun Hijau'),
        { name: 'logo', filename: 'logo.png', type: 'image/png', value: 'logo-bytes' },
      ],
    ],
    [
      'with both pictures',
      true,
      true,
      [
        text('name', 'Kebun Hijau'),
        { name: 'logo', filename: 'logo.png', type: 'image/png', value: 'logo-bytes' },
        { name: 'banner', filename: 'banner.jpeg', type: 'image/jpeg', value: 'banner-bytes' },
      ],
    ],
  ])('sends the text fields first, then the pictures, %s', async (_label, logo, banner, parts) => {
    await new SellerSettingsProfileRepository(ctx.api).submit(
      logo ? { path: files.path('logo.png') } : null,
      banner ? { path: files.path('banner.jpeg') } : null,
      'Kebun Hijau',
    );
    const request = ctx.only();
    expect([request.method, request.path]).toEqual(['POST', '/v1/seller/settings/profile']);
    expect(readMultipart(request)).toEqual(parts);
  });

  it('fails before sending anything when a picture cannot be opened', async () => {
    const repository = new SellerSettingsProfileRepository(ctx.api);
    await expect(
      repository.submit({ path: files.missing('logo.png') }, null, 'Kebun Hijau'),
    ).rejects.toThrow();
    // The picture has to be opened before the post, so nothing may have reached the server.
    expect(ctx.server.requests).toHaveLength(0);
  });
});
