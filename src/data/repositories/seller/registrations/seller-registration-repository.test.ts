/*
 * Submits registrations through a recording API and reads the multipart body back, so the
 * expectations cover the parts as they were sent and not the calls that built them. The cases
 * start from one complete schema and change single fields with copyWith, and a shared helper
 * checks the request line and content type before handing over the parts. Failing submissions
 * bypass that helper, because they must leave no request at all. The remaining suites check the
 * schema record on its own and the plain status request.
 */
import { BusinessType } from '@/core/enums/business-type';
import { recordingApi } from '@/data/repositories/testing/recording-api';
import { readMultipart } from '@/data/repositories/seller/uploads/testing/read-multipart';
import { tempFiles } from '@/data/repositories/seller/uploads/testing/temp-files';
import { RegistrationSubmitSchema } from './schemas/registration-submit-schema';
import { SellerRegistrationRepository } from './seller-registration-repository';
import { type RequestRow, itSendsEachRequest } from '@/data/repositories/testing/request-table';

const ctx = recordingApi();
/**
 * The contents differ per file, so a part's value shows which file it was read from. The
 * upper-case extension of nib.PDF must still give application/pdf, while the file name keeps its
 * case.
 */
const files = tempFiles({
  'ktp.jpg': 'ktp-bytes',
  'logo.png': 'logo-bytes',
  'nib.PDF': 'nib-bytes',
});

function schema(): RegistrationSubmitSchema {
  return new RegistrationSubmitSchema({
    businessType: BusinessType.CORPORATION,
    ownerName: 'Budi Santoso',
    ownerKtp: { path: files.path('ktp.jpg') },
    ownerNIK: '3273010101010001',
    shopName: 'Kebun Hijau',
    shopLogo: { path: `file://${files.path('logo.png')}` },
    userBankAccountId: 'acc-1',
    addressName: 'Gudang',
    addressDetail: 'Jl. Kebun 2',
    addressCity: 'Bandung',
    addressPostalCode: '40111',
    addressLatitude: -6.914744,
    addressLongitude: 107.60981,
    couriers: ['jne', 'sicepat'],
    bankIsCreated: true,
  });
}

async function submit(value: RegistrationSubmitSchema) {
  await new SellerRegistrationRepository(ctx.api).submitRegistration(value);
  const request = ctx.only();
  expect([request.method, request.path]).toEqual(['POST', '/v1/seller/registrations']);
  expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  return readMultipart(request);
}

/**
 * Gives undefined when no part has the name, so a comparison with '' tells a field sent empty from
 * one left out.
 */
const valueOf = (parts: ReturnType<typeof readMultipart>, name: string) =>
  parts.find((part) => part.name === name)?.value;

describe('SellerRegistrationRepository.submitRegistration', () => {
  it('sends the text fields in order, then the identity card, logo and business document', async () => {
    const parts = await submit(schema().copyWith({ shopSiupNib: { path: files.path('nib.PDF') } }));
    // Comparing the whole list fixes the order and also rules out extra parts: bankIsCreated is
    // true in the schema and must not appear. The courier text has a space after the comma, which
    // a plain JSON.stringify of the array would not produce.
    expect(parts).toEqual([
      { name: 'businessType', filename: null, type: null, value: 'CORPORATION' },
      { name: 'ownerName', filename: null, type: null, value: 'Budi Santoso' },
      { name: 'ownerNIK', filename: null, type: null, value: '3273010101010001' },
      { name: 'shopName', filename: null, type: null, value: 'Kebun Hijau' },
      { name: 'couriers', filename: null, type: null, value: '["jne", "sicepat"]' },
      { name: 'addressName', filename: null, type: null, value: 'Gudang' },
      { name: 'addressDetail', filename: null, type: null, value: 'Jl. Kebun 2' },
      { name: 'addressCity', filename: null, type: null, value: 'Bandung' },
      { name: 'addressPostalCode', filename: null, type: null, value: '40111' },
      { name: 'addressLatitude', filename: null, type: null, value: '-6.914744' },
      { name: 'addressLongitude', filename: null, type: null, value: '107.60981' },
      { name: 'userBankAccountId', filename: null, type: null, value: 'acc-1' },
      { name: 'ownerKtp', filename: 'ktp.jpg', type: 'image/jpg', value: 'ktp-bytes' },
      { name: 'shopLogo', filename: 'logo.png', type: 'image/png', value: 'logo-bytes' },
      { name: 'shopSiupNib', filename: 'nib.PDF', type: 'application/pdf', value: 'nib-bytes' },
    ]);
  });

  it('has no business-document part without one', async () => {
    const parts = await submit(schema());
    expect(parts.map((part) => part.name).slice(-2)).toEqual(['ownerKtp', 'shopLogo']);
    expect(parts.map((part) => part.name)).not.toContain('shopSiupNib');
  });

  // Only null couriers are refused, so an empty list is still sent, as []. The last row checks
  // escaping inside an id: a"b becomes "a\"b", and a single backslash is doubled.
  it.each([
    [['jne'], '["jne"]'],
    [[], '[]'],
    [['a"b', 'c\\d'], '["a\\"b", "c\\\\d"]'],
  ])('sends the couriers %j as %s', async (couriers, text) => {
    expect(valueOf(await submit(schema().copyWith({ couriers })), 'couriers')).toBe(text);
  });

  // A whole number gains a fraction, so 3 is sent as 3.0, where String(3) would give 3. At 1e21
  // JavaScript switches to exponent notation, and that text is sent as it is. A null latitude
  // keeps its part, with an empty value.
  it.each([
    [3, '3.0'],
    [0.1, '0.1'],
    [-6.2, '-6.2'],
    [1e21, '1e+21'],
    [null, ''],
  ])('sends the latitude %p as %j', async (latitude, text) => {
    const parts = await submit(schema().copyWith({ addressLatitude: latitude }));
    expect(valueOf(parts, 'addressLatitude')).toBe(text);
  });

  it('sends absent texts as empty text fields', async () => {
    const parts = await submit(
      schema().copyWith({ ownerName: null, userBankAccountId: null, addressPostalCode: null }),
    );
    expect([valueOf(parts, 'ownerName'), valueOf(parts, 'userBankAccountId')]).toEqual(['', '']);
    expect(valueOf(parts, 'addressPostalCode')).toBe('');
  });

  // The first three rows stop at the null checks at the start of submitRegistration; the last two
  // fail while the body is being built, which is awaited before the post.
  it.each([
    ['the identity card photo', { ownerKtp: null }],
    ['the shop logo', { shopLogo: null }],
    ['the couriers', { couriers: null }],
    ['a readable identity card photo', { ownerKtp: { path: files.missing('ktp.jpg') } }],
    ['a readable business document', { shopSiupNib: { path: files.missing('nib.pdf') } }],
  ])('fails before sending anything without %s', async (_label, changes) => {
    const repository = new SellerRegistrationRepository(ctx.api);
    await expect(repository.submitRegistration(schema().copyWith(changes))).rejects.toThrow();
    // The rejection alone would also fit a failure after sending; the empty request list rules
    // that out.
    expect(ctx.server.requests).toHaveLength(0);
  });
});

describe('RegistrationSubmitSchema', () => {
  it('compares files by identity and clears fields with an explicit null', () => {
    const ktp = { path: '/cache/ktp.jpg' };
    const a = new RegistrationSubmitSchema({
      businessType: BusinessType.INDIVIDUAL,
      ownerKtp: ktp,
    });
    expect(a.equals(a.copyWith({ ownerKtp: ktp }))).toBe(true);
    // The path is the same but the object is new, so the two records count as different.
    expect(a.equals(a.copyWith({ ownerKtp: { path: '/cache/ktp.jpg' } }))).toBe(false);
    expect(a.copyWith({ ownerKtp: null }).ownerKtp).toBeNull();
    // A key that is absent from the changes keeps the old value, unlike the explicit null above.
    expect(a.copyWith({}).ownerKtp).toBe(ktp);
  });

  it('keeps the identity number out of its text form', () => {
    const text = String(schema());
    expect(text).toContain('ownerNIK: ***');
    expect(text).not.toContain('3273010101010001');
  });

  // An array that is already frozen comes back as the same object, while the unfrozen literal in
  // schema() comes out frozen.
  it('hands out the couriers as a read-only view, the same view when given one', () => {
    const couriers = Object.freeze(['jne']);
    const value = schema().copyWith({ couriers });
    expect(value.couriers).toBe(couriers);
    expect(Object.isFrozen(schema().couriers)).toBe(true);
  });
});

const rows: RequestRow[] = [
  [
    'registration status',
    (api) => new SellerRegistrationRepository(api).getStatus(),
    { method: 'GET', path: '/v1/seller/registrations/status' },
  ],
];

describe('SellerRegistrationRepository requests', () => {
  itSendsEachRequest(ctx, rows);

  // A successful answer may carry null data; getStatus passes it on unchanged, so its callers have
  // to handle that case.
  it('hands back a registration status without data as it arrived', async () => {
    ctx.server.handler = () => ({ status: 200, body: { success: true, data: null } });
    const response = await new SellerRegistrationRepository(ctx.api).getStatus();
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ success: true, data: null });
  });
});
