import axios from 'axios';

import { RecordingServer, type Reply } from '@/testing/recording-server';
import { sendAction } from './action-outcome';

describe('sendAction over HTTP', () => {
  const server = new RecordingServer();
  beforeAll(() => server.start());
  afterAll(() => server.stop());
  beforeEach(() => server.reset());

  const post = () =>
    axios.post(`${server.url}/action`, {}, { validateStatus: () => true, timeout: 2000 });

  it.each<[Reply, boolean, object]>([
    [
      { status: 200, body: { success: true, message: 'Oke' } },
      false,
      { kind: 'success', message: 'Oke' },
    ],
    [
      { status: 200, body: { success: true } },
      false,
      { kind: 'success', message: 'Berhasil menyimpan data' },
    ],
    [
      { status: 422, body: { success: false, errors: { trackingNumber: 'Terlalu pendek' } } },
      true,
      {
        kind: 'validationError',
        message: 'Silahkan periksa kembali data anda',
        errors: { trackingNumber: 'Terlalu pendek' },
      },
    ],
    [
      { status: 422, body: { success: false } },
      false,
      { kind: 'error', message: 'Terjadi kesalahan, silahkan coba lagi' },
    ],
    [{ status: 422, body: { message: 'Ditolak' } }, false, { kind: 'error', message: 'Ditolak' }],
    [
      { status: 500, body: { success: false } },
      false,
      { kind: 'error', message: 'Terjadi kesalahan, silahkan coba lagi' },
    ],
    [
      { status: 200, raw: 'not json' },
      false,
      { kind: 'error', message: 'Terjadi kesalahan, silahkan coba lagi' },
    ],
    [
      { drop: true },
      false,
      { kind: 'networkError', message: 'Tidak dapat terhubung ke server, silahkan coba lagi' },
    ],
  ])('%j (validation %p) gives %j', async (reply, validation, outcome) => {
    server.handler = () => reply;
    await expect(sendAction(post, { validation })).resolves.toEqual(outcome);
  });
});
