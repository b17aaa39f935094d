/*
 * Lets a signed-in user apply to open a shop and look up how the latest application stands. A
 * submission is turned away at once if the user already has a shop or a waiting application.
 * Otherwise the whole form is checked, with problems gathered on one `FieldReader` and thrown
 * together. Only then are the files stored and a single record, holding its address and courier
 * choices, added to `state`. No shop is created here.
 */
import { requireUser } from '../lib/auth-guard';
import { fail, ok } from '../lib/envelope';
import { FieldReader } from '../lib/fields';
import { isoNow, newId } from '../lib/ids';
import {
  filesOf,
  isImage,
  isImageOrPdf,
  readMultipart,
  storeUpload,
  type UploadedFile,
} from '../lib/multipart';
import { isLive, liveById, shopOf } from '../state/lookups';
import type { BusinessType, SellerRegistrationRecord } from '../state/records';
import { sellerRegistrationJson } from '../state/wire';
import type { RegisterRoutes } from './route-group';

/**
 * The accepted values for `businessType`; CORPORATION also makes the business document compulsory.
 */
const BUSINESS_TYPES: readonly BusinessType[] = ['INDIVIDUAL', 'CORPORATION'];

/**
 * Whether the birth date inside a 16-digit NIK reads as one: digits 7-8 are the day (plus 40 for
 * women), digits 9-10 the month.
 */
function hasBirthDate(nik: string): boolean {
  // `slice` counts from zero, so 6 to 8 are digits 7 and 8. If digits 7-10 read 4512, day 45
  // becomes 5 and month 12 passes. Day 41 becomes 1 and 71 becomes 31, while 40 is not reduced and
  // fails, as do 00 and 72.
  const day = Number(nik.slice(6, 8));
  const month = Number(nik.slice(8, 10));
  const dayOfMonth = day > 40 ? day - 40 : day;
  return dayOfMonth >= 1 && dayOfMonth <= 31 && month >= 1 && month <= 12;
}

export const register: RegisterRoutes = (app, context) => {
  const { state } = context;

  // Newest first, comparing the dates as text; a record without a date sorts last. `filter` makes
  // a new array, so sorting does not reorder the shared list. The result is undefined when the
  // user has no registration.
  const latestOf = (userId: string) =>
    state.sellerRegistrations
      .filter((registration) => registration.userId === userId && registration.deletedAt === null)
      .sort((a, b) => (b.createdAt ?? '').localeCompare(a.createdAt ?? ''))[0];

  /** The user's latest shop registration; `data` null when there is none yet. */
  app.get('/v1/seller/registrations/status', async (request) => {
    const user = requireUser(request);
    const latest = latestOf(user.id);
    if (!latest) return ok(null, 'Belum ada pendaftaran toko');
    return ok(sellerRegistrationJson(state, latest), 'Berhasil mengambil status pendaftaran toko');
  });

  /** A new registration, reviewed by the platform: it starts WAITING. */
  app.post('/v1/seller/registrations', async (request) => {
    const user = requireUser(request);
    // Both refusals come before the upload is read, so a user who cannot apply gets the answer
    // without any form checks.
    if (shopOf(state, user)) throw fail(400, 'Anda sudah memiliki toko');
    // Only the latest registration counts, and only while it is WAITING; with any other status the
    // user may apply again.
    if (latestOf(user.id)?.status === 'WAITING') {
      throw fail(400, 'Pendaftaran toko anda sedang ditinjau');
    }
    const body = await readMultipart(request);
    const fields = new FieldReader(body.fields);
    const businessType = fields.oneOf('businessType', BUSINESS_TYPES, 'Jenis usaha wajib dipilih');
    const ownerName = fields.text('ownerName', 'Nama pemilik wajib diisi', 100);
    const ownerNIK = fields.text('ownerNIK', 'NIK wajib diisi', 16);
    const shopName = fields.text('shopName', 'Nama toko wajib diisi', 50);
    const addressName = fields.text('addressName', 'Nama lokasi wajib diisi', 100);
    const addressDetail = fields.text('addressDetail', 'Alamat wajib diisi', 500);
    const addressCity = fields.text('addressCity', 'Kota wajib diisi', 100);
    const addressPostalCode = fields.text('addressPostalCode', 'Kode pos wajib diisi', 10);
    const latitude = fields.optionalReal('addressLatitude', -90, 90);
    const longitude = fields.optionalReal('addressLongitude', -180, 180);
    const accountId = fields.text('userBankAccountId', 'Rekening bank wajib dipilih');

    // The format is tested before the birth date because `hasBirthDate` relies on fixed digit
    // positions. An empty value is left to the required-field message.
    if (ownerNIK !== '' && !/^\d{16}$/.test(ownerNIK))
      fields.reject('ownerNIK', 'NIK terdiri dari 16 digit angka');
    else if (ownerNIK !== '' && !hasBirthDate(ownerNIK)) {
      fields.reject('ownerNIK', 'NIK tidak valid');
    }
    if (addressPostalCode !== '' && !/^\d{5}$/.test(addressPostalCode)) {
      fields.reject('addressPostalCode', 'Kode pos terdiri dari 5 digit');
    }
    // Ignores case, so "Toko Maju" clashes with "toko maju". Names of deleted shops are free
    // again.
    const nameTaken = state.shops.some(
      (shop) => isLive(shop) && shop.name?.toLowerCase() === shopName.toLowerCase(),
    );
    if (shopName !== '' && nameTaken) fields.reject('shopName', 'Nama toko sudah digunakan');
    // The account must belong to this user; someone else's is reported just like an unknown one.
    const account = state.userBankAccounts.find(
      (candidate) =>
        candidate.id === accountId && candidate.userId === user.id && isLive(candidate),
    );
    if (accountId !== '' && !account)
      fields.reject('userBankAccountId', 'Rekening tidak ditemukan');

    // Stays empty unless the field parses to a list of strings, so the checks below can run
    // whatever was sent.
    let courierIds: string[] = [];
    try {
      const parsed: unknown = JSON.parse(body.fields.couriers ?? '');
      if (Array.isArray(parsed) && parsed.every((id) => typeof id === 'string')) {
        // Removes duplicates: ["a","a","b"] leads to two courier entries, not three.
        courierIds = [...new Set(parsed as string[])];
      } else {
        fields.reject('couriers', 'Format daftar kurir tidak valid');
      }
    } catch {
      fields.reject('couriers', 'Pilih minimal satu kurir');
    }
    // Needed for a valid but empty list, which passes the `every` test above because that is true
    // for no elements.
    if (courierIds.length === 0) fields.reject('couriers', 'Pilih minimal satu kurir');
    // The optional chaining makes an unknown courier count as inactive, so one test covers both
    // cases.
    if (courierIds.some((id) => !liveById(state.couriers, id)?.isActive)) {
      fields.reject('couriers', 'Kurir tidak ditemukan');
    }

    // Takes the first file of each field and ignores further ones; the variable is undefined when
    // nothing was uploaded.
    const [ktp] = filesOf(body, 'ownerKtp');
    const [logo] = filesOf(body, 'shopLogo');
    const [document] = filesOf(body, 'shopSiupNib');
    if (!ktp) fields.reject('ownerKtp', 'Foto KTP wajib diunggah');
    else if (!isImage(ktp)) fields.reject('ownerKtp', 'Foto KTP harus berupa gambar');
    if (!logo) fields.reject('shopLogo', 'Logo toko wajib diunggah');
    else if (!isImage(logo)) fields.reject('shopLogo', 'Logo toko harus berupa gambar');
    // The document is optional for an INDIVIDUAL, but if one is sent its type is still checked.
    if (document && !isImageOrPdf(document)) {
      fields.reject('shopSiupNib', 'Dokumen harus berupa gambar atau PDF');
    }
    if (businessType === 'CORPORATION' && !document) {
      fields.reject('shopSiupNib', 'Dokumen SIUP/NIB wajib diunggah untuk badan usaha');
    }
    // Throws if anything was rejected. The casts of `ktp` and `logo` below depend on it, since a
    // missing file is rejected above, and no file is stored for a form that fails.
    fields.check();

    const now = isoNow();
    // Made first because the address and courier entries carry it as `sellerRegistrationId`.
    const id = newId('sreg');
    // One timestamp is used for the registration, its address and its couriers, so the parts carry
    // the same creation time.
    const registration: SellerRegistrationRecord = {
      id,
      userId: user.id,
      businessType,
      ownerName,
      ownerKtp: storeUpload(context, ktp as UploadedFile),
      ownerNIK,
      shopName,
      shopLogoUrl: storeUpload(context, logo as UploadedFile),
      shopSiupNibUrl: document ? storeUpload(context, document) : null,
      userBankAccountId: accountId,
      userAddressId: null,
      status: 'WAITING',
      note: null,
      createdAt: now,
      updatedAt: now,
      deletedAt: null,
      address: {
        id: newId('sregaddr'),
        sellerRegistrationId: id,
        name: addressName,
        address: addressDetail,
        city: addressCity,
        postalCode: addressPostalCode,
        latitude,
        longitude,
        createdAt: now,
        updatedAt: now,
        deletedAt: null,
      },
      couriers: courierIds.map((courierId) => ({
        id: newId('sregcour'),
        sellerRegistrationId: id,
        courierId,
        createdAt: now,
        updatedAt: now,
        deletedAt: null,
      })),
    };
    state.sellerRegistrations.push(registration);
    return ok(
      sellerRegistrationJson(state, registration),
      'Pendaftaran toko berhasil dikirim, mohon tunggu proses verifikasi',
    );
  });
};
