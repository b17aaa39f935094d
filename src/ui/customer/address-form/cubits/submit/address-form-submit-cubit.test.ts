/*
 * Checks what an address save sends and which state each kind of answer leads to. A recording
 * server plays the API: a test sets its handler, builds a cubit on the actual repository and
 * awaits `submit`. One table covers creating and updating, the other pairs replies with final
 * states.
 */
import { UserAddressType } from '@/core/enums/user-address-type';
import { UserAddress } from '@/data/models';
import { CustomerAddressesRepository } from '@/data/repositories/customer/addresses/customer-addresses-repository';
import { guestApi } from '@/testing/guest-api';
import type { Reply } from '@/testing/recording-server';
import { holderServer, recordStates, flushStates } from '@/testing/holder-harness';
import { AddressFormSubmitCubit } from './address-form-submit-cubit';
import { AddressFormSubmitState } from './address-form-submit-state';

/**
 * Compared as an array, so the order matters as well as the names. The list includes keys the
 * fixture never sets, such as `postalCode` and the dates, which must still be sent.
 */
const KEYS = [
  'id',
  'userId',
  'name',
  'phone',
  'postalCode',
  'address',
  'note',
  'type',
  'latitude',
  'longitude',
  'isPrimary',
  'createdAt',
  'updatedAt',
  'deletedAt',
];

/**
 * The spaces around the name are expected back unchanged in the request, so nothing on the way may
 * trim it. The null longitude must likewise be sent as null.
 */
const address = (id: string | null) =>
  new UserAddress({
    id,
    name: ' Rina ',
    phone: '0812',
    address: 'Jl. Mawar 1',
    note: 'Pagar hijau',
    type: UserAddressType.OFFICE,
    latitude: -6.2,
    longitude: null,
    isPrimary: true,
  });

describe('AddressFormSubmitCubit', () => {
  const { server } = holderServer();
  const make = () =>
    new AddressFormSubmitCubit(new CustomerAddressesRepository(guestApi(server.url)));

  // A null id gives a POST to the collection. The id "ua 1" has a space, so the PUT path must
  // carry it encoded as "ua%201".
  it.each([
    ['a new address', null, 'POST', '/v1/customer/addresses'],
    ['an edited address', 'ua 1', 'PUT', '/v1/customer/addresses/ua%201'],
  ])('sends %s with every key in order', async (_label, id, method, path) => {
    server.handler = () => ({ status: 200, body: { success: true, message: 'Tersimpan' } });
    const cubit = make();
    await cubit.submit(address(id));
    const [request] = server.requests;
    expect([request.method, request.path]).toEqual([method, path]);
    expect(Object.keys(request.json as object)).toEqual(KEYS);
    expect(request.json).toMatchObject({
      id,
      userId: null,
      name: ' Rina ',
      postalCode: null,
      type: 'OFFICE',
      latitude: -6.2,
      longitude: null,
      isPrimary: true,
    });
    expect(cubit.state).toEqual(AddressFormSubmitState.success('Tersimpan'));
  });

  // A reply without a message falls back to a default text that depends on the outcome. An
  // unreadable body with status 200 still counts as saved, field errors are null when a 422 brings
  // none, and a dropped connection has its own state apart from HTTP errors.
  it.each<[string, Reply, AddressFormSubmitState]>([
    [
      '200 without a message',
      { status: 200, body: { success: true } },
      AddressFormSubmitState.success('Berhasil menyimpan data'),
    ],
    [
      '422',
      { status: 422, body: { success: false, message: 'Cek lagi', errors: { name: 'Wajib' } } },
      AddressFormSubmitState.validationError('Cek lagi', { name: 'Wajib' }),
    ],
    [
      '422 without a message or errors',
      { status: 422, body: { success: false } },
      AddressFormSubmitState.validationError('Silahkan periksa kembali data anda', null),
    ],
    [
      '400',
      { status: 400, body: { success: false, message: 'Permintaan salah' } },
      AddressFormSubmitState.error('Permintaan salah'),
    ],
    [
      '500 without a message',
      { status: 500, body: {} },
      AddressFormSubmitState.error('Terjadi kesalahan, silahkan coba lagi'),
    ],
    [
      'an unreadable 200',
      { status: 200, raw: 'not json' },
      AddressFormSubmitState.success('Berhasil menyimpan data'),
    ],
    [
      'no answer',
      { drop: true },
      AddressFormSubmitState.networkError('Tidak dapat terhubung ke server, silahkan coba lagi'),
    ],
  ])('turns %s into its state after loading', async (_label, reply, expected) => {
    server.handler = () => reply;
    const cubit = make();
    // Recording starts before the submit, or the loading state would be missed.
    const states = recordStates(cubit);
    await cubit.submit(address(null));
    // Lets pending states reach the recorder before the exact list is compared.
    await flushStates();
    expect(states).toEqual([AddressFormSubmitState.loading(), expected]);
  });
});
