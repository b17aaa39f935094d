import { BusinessType } from '@/core/enums/business-type';
import type { DeviceFile } from '@/platform/files/device-file';
import { defineRecord } from '@/data/models/record/define-record';
import { enumeration, flag, list, opaque, real, text } from '@/data/models/record/field-kinds';

/**
 * The state of the shop-registration wizard and the source of the registration upload. It has
 * no JSON form: `SellerRegistrationRepository.submitRegistration` turns it into a multipart body.
 */
export class RegistrationSubmitSchema extends defineRecord<RegistrationSubmitSchema>(
  'RegistrationSubmitSchema',
)(
  {
    /** The wizard starts with INDIVIDUAL. */
    businessType: enumeration(BusinessType).required(),
    ownerName: text(),
    /** The photo of the owner's identity card; the upload needs it. */
    ownerKtp: opaque<DeviceFile>(),
    /** The owner's identity number. */
    ownerNIK: text().secret(),
    shopName: text(),
    /** The upload needs it. */
    shopLogo: opaque<DeviceFile>(),
    /** The business document; sent only when present. */
    shopSiupNib: opaque<DeviceFile>(),
    userBankAccountId: text(),
    addressName: text(),
    addressDetail: text(),
    addressCity: text(),
    addressPostalCode: text(),
    addressLatitude: real(),
    addressLongitude: real(),
    /** The chosen courier ids; the upload needs them. */
    couriers: list(text()),
    /** Not sent: kept by the wizard for its bank step. */
    bankIsCreated: flag(),
  },
  { reader: false, writer: false, copyWith: true },
) {}
