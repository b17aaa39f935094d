/*
 * Pins the rules that decide whether the owner and shop steps may be left, including the exact
 * messages and their order, and the mapping from failed fields to a step. Each case starts from a
 * complete form and changes a few fields, so the failures listed come from those changes alone.
 * File sizes come from a map filled by the file helper, so no real files are needed.
 */
import { BusinessType } from '@/core/enums/business-type';
import { RegistrationSubmitSchema } from '@/data/repositories/seller/registrations/schemas/registration-submit-schema';
import {
  firstStepOf,
  ownerStepFailures,
  shopStepFailures,
  type SizeOf,
} from './registration-step-rules';

/**
 * 5 × 1024 × 1024 bytes, the largest size that still passes.
 */
const FIVE_MB = 5_242_880;
/**
 * Shared by all cases and filled partly while the case tables are built, before any test runs. Two
 * cases that use one path with different sizes would overwrite each other, so each size needs its
 * own path.
 */
const sizes = new Map<string, number>();
const sizeOf: SizeOf = async (file) => {
  const size = sizes.get(file.path);
  // Acts like a file that has been deleted since it was chosen; a path never passed through the
  // helper ends up here.
  if (size === undefined) throw new Error('gone');
  return size;
};
function file(path: string, bytes = 1000) {
  sizes.set(path, bytes);
  return { path };
}

/**
 * The cases with null rely on copyWith storing a given null instead of keeping the old value.
 */
const owner = (changes: Parameters<RegistrationSubmitSchema['copyWith']>[0]) =>
  new RegistrationSubmitSchema({
    businessType: BusinessType.INDIVIDUAL,
    ownerName: 'Rina',
    ownerNIK: '1234567890123456',
    ownerKtp: file('/c/ktp.jpg'),
  }).copyWith(changes);

/**
 * Both coordinates are 0 on purpose: the complete step must pass, so the rules have to test for
 * null and not for a falsy value. The document is left out, which shows that it is optional.
 */
const shop = (changes: Parameters<RegistrationSubmitSchema['copyWith']>[0]) =>
  new RegistrationSubmitSchema({
    businessType: BusinessType.INDIVIDUAL,
    shopName: 'Kebun',
    shopLogo: file('/c/logo.png'),
    addressName: 'Rumah',
    addressCity: 'Bandung',
    addressPostalCode: '40111',
    addressDetail: 'Jl. Mawar',
    addressLatitude: 0,
    addressLongitude: 0,
    couriers: ['jne'],
  }).copyWith(changes);

describe('the owner step rules', () => {
  // The NIK rule counts characters, not digits: "abcd efgh ijkl m" has 13 letters and 3 spaces,
  // which makes 16 and passes. One field may fail twice, as the large webp does, with the format
  // message before the size message.
  it.each<[string, Parameters<RegistrationSubmitSchema['copyWith']>[0], string[][]]>([
    ['a complete step', {}, []],
    ['16 characters of any kind', { ownerNIK: 'abcd efgh ijkl m' }, []],
    ['an upper-case JPG', { ownerKtp: file('/c/KTP.JPG') }, []],
    ['a photo of exactly 5 MB', { ownerKtp: file('/c/a.jpg', FIVE_MB) }, []],
    ['a blank name', { ownerName: '   ' }, [['ownerName', 'Harus diisi']]],
    ['a 15-character NIK', { ownerNIK: '123456789012345' }, [['ownerNIK', 'Minimal 16 digit']]],
    ['no NIK', { ownerNIK: null }, [['ownerNIK', 'Minimal 16 digit']]],
    ['no photo', { ownerKtp: null }, [['ownerKtp', 'Harus diisi']]],
    [
      'a photo one byte over 5 MB',
      { ownerKtp: file('/c/b.jpg', FIVE_MB + 1) },
      [['ownerKtp', 'Ukuran file maksimal 5 MB']],
    ],
    [
      'a large webp: the size message comes last',
      { ownerKtp: file('/c/c.webp', FIVE_MB + 1) },
      [
        ['ownerKtp', 'Format file harus jpg, jpeg, atau png'],
        ['ownerKtp', 'Ukuran file maksimal 5 MB'],
      ],
    ],
    [
      'everything missing: every rule runs',
      { ownerName: null, ownerNIK: '', ownerKtp: null },
      [
        ['ownerName', 'Harus diisi'],
        ['ownerNIK', 'Minimal 16 digit'],
        ['ownerKtp', 'Harus diisi'],
      ],
    ],
  ])('%s', async (_name, changes, failures) => {
    // Compares the whole list, so an extra failure or a different order breaks the case too.
    expect(await ownerStepFailures(owner(changes), sizeOf)).toEqual(failures);
  });
});

describe('the shop step rules', () => {
  // The unreadable logo was never registered, so the size lookup throws; the rules must turn that
  // into the "required" message instead of letting the error escape. The 3 MB document is
  // 3,145,728 bytes, below the limit, and its upper-case extension is accepted.
  it.each<[string, Parameters<RegistrationSubmitSchema['copyWith']>[0], string[][]]>([
    ['a complete step', {}, []],
    ['a 3 MB document', { shopSiupNib: file('/c/nib.PDF', 3 * 1_048_576) }, []],
    [
      'a document that is not an image or a PDF',
      { shopSiupNib: file('/c/nib.docx') },
      [['shopSiupNib', 'Format file harus jpg, jpeg, png, atau pdf']],
    ],
    [
      'a logo and a document over 5 MB',
      { shopLogo: file('/c/l.png', FIVE_MB + 1), shopSiupNib: file('/c/n.pdf', FIVE_MB + 1) },
      [
        ['shopLogo', 'Ukuran file maksimal 5 MB'],
        ['shopSiupNib', 'Ukuran file maksimal 5 MB'],
      ],
    ],
    [
      'a logo that is a PDF',
      { shopLogo: file('/c/l.pdf') },
      [['shopLogo', 'Format file harus jpg, jpeg, atau png']],
    ],
    [
      'a logo that can no longer be read',
      { shopLogo: { path: '/gone.png' } },
      [['shopLogo', 'Harus diisi']],
    ],
    ['an empty courier list', { couriers: [] }, [['couriers', 'Harus diisi']]],
    [
      'nothing entered, in the order of the rules',
      {
        shopName: '',
        shopLogo: null,
        addressName: null,
        addressCity: ' ',
        addressPostalCode: null,
        addressDetail: '',
        addressLatitude: null,
        addressLongitude: null,
        couriers: null,
      },
      [
        ['shopName', 'Harus diisi'],
        ['shopLogo', 'Harus diisi'],
        ['addressName', 'Harus diisi'],
        ['addressCity', 'Harus diisi'],
        ['addressPostalCode', 'Harus diisi'],
        ['addressDetail', 'Harus diisi'],
        ['addressLatitude', 'Harus diisi'],
        ['addressLongitude', 'Harus diisi'],
        ['couriers', 'Harus diisi'],
      ],
    ],
  ])('%s', async (_name, changes, failures) => {
    expect(await shopStepFailures(shop(changes), sizeOf)).toEqual(failures);
  });
});

describe('firstStepOf', () => {
  // The earliest step wins whatever the order of the keys: userBankAccountId belongs to step 2,
  // shopName to 1 and ownerNIK to 0, so the first case gives 0. Unknown keys and an empty list
  // give null, which callers must keep apart from step 0.
  it.each([
    [['userBankAccountId', 'shopName', 'ownerNIK'], 0],
    [['couriers', 'userBankAccountId'], 1],
    [['addressLatitude'], 1],
    [['userBankAccountId'], 2],
    [['somethingElse'], null],
    [[], null],
  ])('of %j is %s', (keys, step) => {
    expect(firstStepOf(keys)).toBe(step);
  });
});
