import { devLog, maskSecrets, maskText } from './dev-log';

describe('maskSecrets', () => {
  it.each([
    [
      'a key at any depth',
      { data: { user: { otp: '1234' } } },
      { data: { user: { otp: '***(4)' } } },
    ],
    ['the owner identity number', { ownerNIK: '3273010101010001' }, { ownerNIK: '***(16)' }],
    ['an account number', { accountNumber: '1234567890' }, { accountNumber: '***(10)' }],
    [
      'a body that is already JSON text',
      '{"phone":"+6281234567890","otp":"1234"}',
      '{"phone":"+6281234567890","otp":"***(4)"}',
    ],
    [
      'JSON text inside an object',
      { body: '{"refreshToken":"r-1","nested":{"password":"hunter2"}}' },
      { body: '{"refreshToken":"***(3)","nested":{"password":"***(7)"}}' },
    ],
    [
      'JSON text inside JSON text',
      '{"payload":"{\\"otp\\":\\"9876\\"}"}',
      '{"payload":"{\\"otp\\":\\"***(4)\\"}"}',
    ],
    [
      'a JSON array of records',
      '[{"nik":"327301"},{"name":"Budi"}]',
      '[{"nik":"***(6)"},{"name":"Budi"}]',
    ],
    [
      'multipart field pairs',
      [
        ['ownerName', 'Budi'],
        ['ownerNIK', '3273010101010001'],
        ['accountNumber', '0987654321'],
      ],
      [
        ['ownerName', 'Budi'],
        ['ownerNIK', '***(16)'],
        ['accountNumber', '***(10)'],
      ],
    ],
    [
      'a React Native multipart body',
      {
        _parts: [
          ['shopName', 'Kebun'],
          ['ownerNIK', '3273010101010001'],
        ],
      },
      {
        formData: [
          ['shopName', 'Kebun'],
          ['ownerNIK', '***(16)'],
        ],
      },
    ],
    ['form text', 'phone=0812&otp=1234', 'phone=0812&otp=***(4)'],
    ['a bearer header in text', 'Authorization: Bearer abc.def', 'Authorization: Bearer ***'],
    ['plain text', 'Status Code: 200 OK', 'Status Code: 200 OK'],
    ['a broken JSON text', '{"otp":"1234", "name":', '{"otp":"***(4)", "name":'],
    ['numbers under a secret key', '{"otp":1234}', '{"otp":"***(4)"}'],
    [
      'ordinary values',
      { id: 'p-1', price: 25000, tags: ['a', 'b'] },
      { id: 'p-1', price: 25000, tags: ['a', 'b'] },
    ],
  ])('masks %s', (_what, value, expected) => {
    expect(maskSecrets(value)).toEqual(expected);
  });

  it('masks the fields of a multipart body whatever FormData the platform has', () => {
    const form = new FormData();
    form.append('ownerName', 'Budi');
    form.append('ownerNIK', '3273010101010001');
    const masked = JSON.stringify(maskSecrets({ body: form }));
    expect(masked).not.toContain('3273010101010001');
    expect(masked).toContain('Budi');
  });

  it("masks the fields of a browser's multipart body (read through its entries)", () => {
    class BrowserFormData {
      private readonly fields: [string, string][] = [];
      append(name: string, value: string) {
        this.fields.push([name, value]);
      }
      entries() {
        return this.fields[Symbol.iterator]();
      }
    }
    const form = new BrowserFormData();
    form.append('accountNumber', '0987654321');
    form.append('name', 'Toko');
    expect(maskSecrets(form)).toEqual({
      formData: [
        ['accountNumber', '***(10)'],
        ['name', 'Toko'],
      ],
    });
  });

  it('masks a "key": value pair embedded in a message', () => {
    expect(maskText('Retry body: {"otp":"1234"} sent')).toBe('Retry body: {"otp":"***(4)"} sent');
  });
});

describe('devLog', () => {
  afterEach(() => devLog.setSink(devLog.defaultSink));

  it('writes a repeated request with a JSON text body without its one-time code', () => {
    const lines: string[] = [];
    devLog.setSink((_level, message) => lines.push(message));
    devLog.debug('POST /v1/auth/otp/verify', {
      headers: { Authorization: 'Bearer eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl' },
      body: JSON.stringify({ phone: '+6285711112222', otp: '1234' }),
    });
    expect(lines).toHaveLength(1);
    expect(lines[0]).not.toMatch(/1234|eyJ/);
    expect(lines[0]).toContain('+6285711112222');
  });
});
