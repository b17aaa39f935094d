/*
 * Runs the submit bloc with a real repository against a recording server and checks both ends: the
 * multipart request that goes out and the states that come back. A complete form is built first,
 * changed where a case needs it, submitted, and the collected states or the recorded request are
 * compared. The API context and the temporary files are shared by the cases, so a case that
 * depends on a certain reply sets the server's handler before it submits.
 */
import { BusinessType } from '@/core/enums/business-type';
import { recordingApi } from '@/data/repositories/testing/recording-api';
import { RegistrationSubmitSchema } from '@/data/repositories/seller/registrations/schemas/registration-submit-schema';
import { SellerRegistrationRepository } from '@/data/repositories/seller/registrations/seller-registration-repository';
import { readMultipart } from '@/data/repositories/seller/uploads/testing/read-multipart';
import { tempFiles } from '@/data/repositories/seller/uploads/testing/temp-files';
import type { Reply } from '@/testing/recording-server';
import {
  RegistrationWizardSubmitBloc,
  RegistrationWizardSubmitEvent,
  RegistrationWizardSubmitState,
} from './registration-wizard-submit-bloc';

const ctx = recordingApi();
const files = tempFiles({ 'ktp.jpg': 'K', 'logo.png': 'L', 'siup.pdf': 'S' });

/**
 * A form with a value for each field the requests below expect. The optional business document is
 * left out, so a case that wants it passes `shopSiupNib` in `changes`.
 */
function form(changes: Parameters<RegistrationSubmitSchema['copyWith']>[0] = {}) {
  return new RegistrationSubmitSchema({
    businessType: BusinessType.INDIVIDUAL,
    ownerName: 'Rina Pratiwi',
    ownerKtp: { path: files.path('ktp.jpg') },
    ownerNIK: '3273010101010001',
    shopName: 'Kebun Rina',
    shopLogo: { path: files.path('logo.png') },
    userBankAccountId: 'uba-1',
    addressName: 'Rumah',
    addressDetail: 'Jl. Mawar 1',
    addressCity: 'Bandung',
    addressPostalCode: '40111',
    addressLatitude: -6.9,
    addressLongitude: 107,
    couriers: ['courier-jne'],
    bankIsCreated: true,
  }).copyWith(changes);
}

/**
 * Runs one submission to its end and returns the states in the order they were emitted. The
 * listener is attached before the event is added, otherwise `loading` could be missed. The zero
 * timeout lets work that is still queued run before the bloc is closed. The initial state is not
 * in the result: the cases below expect `loading` first.
 */
async function submit(schema: RegistrationSubmitSchema) {
  const bloc = new RegistrationWizardSubmitBloc(new SellerRegistrationRepository(ctx.api));
  const states: RegistrationWizardSubmitState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(RegistrationWizardSubmitEvent.submit(schema));
  await bloc.whenIdle();
  await new Promise((resolve) => setTimeout(resolve, 0));
  await bloc.close();
  return states;
}

/**
 * The text parts in the order they must be sent. The order is part of the check, because the names
 * are compared as a whole array; the file parts are appended after these.
 */
const TEXTS = [
  'businessType',
  'ownerName',
  'ownerNIK',
  'shopName',
  'couriers',
  'addressName',
  'addressDetail',
  'addressCity',
  'addressPostalCode',
  'addressLatitude',
  'addressLongitude',
  'userBankAccountId',
];

describe('RegistrationWizardSubmitBloc', () => {
  // Each row holds a function, so the form and its file paths are built while the test runs and
  // not while the table is being read.
  it.each([
    [
      'without a business document',
      () => form(),
      [...TEXTS, 'ownerKtp', 'shopLogo'],
      '["courier-jne"]',
    ],
    [
      'with a business document and a courier id holding a quote',
      () => form({ shopSiupNib: { path: files.path('siup.pdf') }, couriers: ['c1', 'a"b'] }),
      [...TEXTS, 'ownerKtp', 'shopLogo', 'shopSiupNib'],
      '["c1", "a\\"b"]',
    ],
  ])('sends the form %s as texts, then files, in order', async (_name, schema, names, couriers) => {
    await submit(schema());
    const parts = readMultipart(ctx.only());
    expect(parts.map((part) => part.name)).toEqual(names);
    // The list travels as one text part with a space after the comma and the inner quote escaped:
    // the ids c1 and a"b become ["c1", "a\"b"].
    expect(parts.find((part) => part.name === 'couriers')?.value).toBe(couriers);
    // A whole number keeps a decimal place: the form's 107 is sent as 107.0.
    expect(parts.find((part) => part.name === 'addressLongitude')?.value).toBe('107.0');
    // The form sets `bankIsCreated` to true, yet it must not become a part of the request.
    expect(parts.find((part) => part.name === 'bankIsCreated')).toBeUndefined();
  });

  const S = RegistrationWizardSubmitState;
  // The status decides first: a 200 is a success even when its body is not JSON. A 400 or 422
  // needs a JSON object to become a validation error, and without `message` and `errors` both stay
  // null. A 422 with a bare string ends as a plain error.
  it.each<[string, Reply, RegistrationWizardSubmitState]>([
    ['200', { status: 200, body: { success: true } }, S.success()],
    ['200 with a body that is not JSON', { status: 200, raw: '<html>' }, S.success()],
    ['201', { status: 201, body: { success: true } }, S.success()],
    ['500', { status: 500, body: { success: false, message: 'x' } }, S.error()],
    [
      '422 with message and errors',
      {
        status: 422,
        body: { success: false, message: 'Data salah', errors: { shopName: 'Dipakai' } },
      },
      S.validationError('Data salah', { shopName: 'Dipakai' }),
    ],
    [
      '400 without message or errors',
      { status: 400, body: { success: false } },
      S.validationError(),
    ],
    ['422 whose body is not a JSON object', { status: 422, raw: '"oops"' }, S.error()],
    ['a dropped connection', { drop: true }, S.networkError()],
  ])('maps %s to its state', async (_name, reply, state) => {
    ctx.server.handler = () => reply;
    expect(await submit(form())).toEqual([S.loading(), state]);
  });

  it.each([
    ['a missing identity-card photo', () => form({ ownerKtp: null })],
    ['a file that cannot be read', () => form({ shopLogo: { path: files.missing('logo.png') } })],
    ['no courier list', () => form({ couriers: null })],
  ])('ends in the error state for %s, sending nothing', async (_name, schema) => {
    // `loading` still comes first because the bloc emits it before it calls the repository. The
    // empty request list shows that the failure happens before anything reaches the server.
    expect(await submit(schema())).toEqual([S.loading(), S.error()]);
    expect(ctx.server.requests).toHaveLength(0);
  });
});
