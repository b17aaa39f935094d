import { FileUtils } from '@/core/utils/file-utils';
import type { DeviceFile } from '@/platform/files/device-file';
import { deviceFiles } from '@/platform/files/files';
import type { RegistrationSubmitSchema } from '@/data/repositories/seller/registrations/schemas/registration-submit-schema';

/** One failed rule: the field key and its message. */
export type RuleFailure = readonly [key: string, message: string];

/** The file's length in bytes. */
export type SizeOf = (file: DeviceFile) => Promise<number>;

export const StepMessages = {
  required: 'Harus diisi',
  nik: 'Minimal 16 digit',
  imageFormat: 'Format file harus jpg, jpeg, atau png',
  documentFormat: 'Format file harus jpg, jpeg, png, atau pdf',
  size: 'Ukuran file maksimal 5 MB',
} as const;

const MAX_MEGABYTES = 5;
const BYTES_PER_MEGABYTE = 1_048_576;
const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png'];
const DOCUMENT_EXTENSIONS = [...IMAGE_EXTENSIONS, 'pdf'];

const fileSize: SizeOf = (file) => deviceFiles.size(file.path);

function isBlank(value: string | null | undefined): boolean {
  return value == null || value.trim() === '';
}

/**
 * The rules of one file: its format, then its size (over 5 MB fails; 5,242,880 bytes pass). Both
 * messages are reported when both fail, so the size message is the one that stays.
 */
async function fileFailures(
  key: string,
  file: DeviceFile,
  extensions: readonly string[],
  formatMessage: string,
  sizeOf: SizeOf,
): Promise<RuleFailure[]> {
  const failures: RuleFailure[] = [];
  if (!extensions.includes(FileUtils.getExtension(file))) failures.push([key, formatMessage]);
  let bytes: number;
  try {
    bytes = await sizeOf(file);
  } catch {
    // A file that can no longer be read has to be chosen again.
    return [...failures, [key, StepMessages.required]];
  }
  if (bytes / BYTES_PER_MEGABYTE > MAX_MEGABYTES) failures.push([key, StepMessages.size]);
  return failures;
}

/** The owner step's failed rules, in the order of its table; the form is not changed. */
export async function ownerStepFailures(
  form: RegistrationSubmitSchema,
  sizeOf: SizeOf = fileSize,
): Promise<RuleFailure[]> {
  const failures: RuleFailure[] = [];
  if (isBlank(form.ownerName)) failures.push(['ownerName', StepMessages.required]);
  if (isBlank(form.ownerNIK) || (form.ownerNIK ?? '').length < 16) {
    failures.push(['ownerNIK', StepMessages.nik]);
  }
  if (form.ownerKtp == null) failures.push(['ownerKtp', StepMessages.required]);
  else {
    failures.push(
      ...(await fileFailures(
        'ownerKtp',
        form.ownerKtp,
        IMAGE_EXTENSIONS,
        StepMessages.imageFormat,
        sizeOf,
      )),
    );
  }
  return failures;
}

/** The shop step's failed rules, in the order of its table; the form is not changed. */
export async function shopStepFailures(
  form: RegistrationSubmitSchema,
  sizeOf: SizeOf = fileSize,
): Promise<RuleFailure[]> {
  const failures: RuleFailure[] = [];
  if (isBlank(form.shopName)) failures.push(['shopName', StepMessages.required]);
  if (form.shopLogo == null) failures.push(['shopLogo', StepMessages.required]);
  else {
    failures.push(
      ...(await fileFailures(
        'shopLogo',
        form.shopLogo,
        IMAGE_EXTENSIONS,
        StepMessages.imageFormat,
        sizeOf,
      )),
    );
  }
  if (form.shopSiupNib != null) {
    failures.push(
      ...(await fileFailures(
        'shopSiupNib',
        form.shopSiupNib,
        DOCUMENT_EXTENSIONS,
        StepMessages.documentFormat,
        sizeOf,
      )),
    );
  }
  const texts = ['addressName', 'addressCity', 'addressPostalCode', 'addressDetail'] as const;
  for (const key of texts) if (isBlank(form[key])) failures.push([key, StepMessages.required]);
  if (form.addressLatitude == null) failures.push(['addressLatitude', StepMessages.required]);
  if (form.addressLongitude == null) failures.push(['addressLongitude', StepMessages.required]);
  if (form.couriers == null || form.couriers.length === 0) {
    failures.push(['couriers', StepMessages.required]);
  }
  return failures;
}

/** The form's fields by the wizard step that shows them (owner, shop, bank account). */
const STEP_FIELDS: readonly (readonly string[])[] = [
  ['businessType', 'ownerName', 'ownerNIK', 'ownerKtp'],
  [
    'shopName',
    'shopLogo',
    'shopSiupNib',
    'addressName',
    'addressDetail',
    'addressCity',
    'addressPostalCode',
    'addressLatitude',
    'addressLongitude',
    'couriers',
  ],
  ['userBankAccountId'],
];

/**
 * The first step that shows one of `keys` (the fields a refused registration names), or null when
 * none of them belongs to a step.
 */
export function firstStepOf(keys: Iterable<string>): number | null {
  const named = new Set(keys);
  const step = STEP_FIELDS.findIndex((fields) => fields.some((key) => named.has(key)));
  return step < 0 ? null : step;
}
