/*
 * Runs `sendAction` against a test server that gives one prepared reply per row, so statuses,
 * bodies and a dropped connection pass through axios. Each row holds the reply, whether 422 counts
 * as validation, and the fields expected in the answer.
 */
import axios from 'axios';

import { RecordingServer, type Reply } from '@/testing/recording-server';
import { sendAction } from './action-request';

const GENERIC = 'Terjadi kesalahan, silahkan coba lagi';

describe('sendAction over HTTP', () => {
  const server = new RecordingServer();
  beforeAll(() => server.start());
  afterAll(() => server.stop());
  beforeEach(() => server.reset());

  // Every status is accepted, so a 422 or 500 resolves as a response and is left for `sendAction`
  // to judge; a dropped connection still rejects. The timeout ends a request that hangs after two
  // seconds.
  const post = () =>
    axios.post(`${server.url}/action`, {}, { validateStatus: () => true, timeout: 2000 });

  it.each<[Reply, boolean, object]>([
    [
      { status: 200, body: { success: true, message: 'Oke' } },
      false,
      { kind: 'ok', status: 200, message: 'Oke' },
    ],
    [{ status: 200, body: { success: true } }, false, { kind: 'ok', message: null }],
    // Done is done: a 2xx answer succeeds whatever its body holds.
    [{ status: 200, raw: 'not json' }, false, { kind: 'ok', status: 200, message: null }],
    [{ status: 200, body: { message: 'Diterima' } }, false, { kind: 'ok', message: 'Diterima' }],
    [{ status: 201, body: { success: 'yes' } }, false, { kind: 'ok', status: 201 }],
    [{ status: 204, raw: '' }, false, { kind: 'ok', status: 204, message: null }],
    [
      { status: 422, body: { success: false, errors: { trackingNumber: 'Terlalu pendek' } } },
      true,
      {
        kind: 'invalid',
        message: 'Silahkan periksa kembali data anda',
        errors: { trackingNumber: 'Terlalu pendek' },
      },
    ],
    [{ status: 422, body: { success: false } }, false, { kind: 'failed', message: GENERIC }],
    [{ status: 422, body: { message: 'Ditolak' } }, false, { kind: 'failed', message: 'Ditolak' }],
    [{ status: 500, body: { success: false } }, false, { kind: 'failed', message: GENERIC }],
    [
      { drop: true },
      false,
      { kind: 'network', message: 'Tidak dapat terhubung ke server, silahkan coba lagi' },
    ],
  ])('%j (validation %p) gives %j', async (reply, validation, answer) => {
    server.handler = () => reply;
    // `resolves` also requires that the dropped connection does not reject. Only the fields a row
    // names are compared, so a row without `status` leaves it unchecked.
    await expect(sendAction(post, { validation })).resolves.toMatchObject(answer);
  });
});
