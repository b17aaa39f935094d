/*
 * Checks how waits on the recording server settle, using real axios requests to one server that
 * the tests share and that is reset after each.
 */
import axios from 'axios';

import { RecordingServer } from './recording-server';

describe('RecordingServer', () => {
  const server = new RecordingServer();
  beforeAll(() => server.start());
  afterAll(() => server.stop());
  afterEach(() => server.reset());

  it('hands over a request that has already arrived at once', async () => {
    await axios.post(`${server.url}/v1/a`, { n: 1 });
    const request = await server.waitForRequest((r) => r.path === '/v1/a');
    expect(request.json).toEqual({ n: 1 });
  });

  it('waits for a request still on its way, and for a count of them', async () => {
    const second = server.waitForRequest((r) => r.path === '/v1/b');
    const both = server.waitForRequests(2);
    let arrived = false;
    void second.then(() => (arrived = true));
    // Recorded first without matching, this request leaves both waits open; the one to /v1/b then
    // matches `second` and brings the count to 2, which settles `both`.
    await axios.get(`${server.url}/v1/a`);
    expect(arrived).toBe(false);
    await axios.get(`${server.url}/v1/b?x=1`);
    expect((await second).query).toBe('x=1');
    expect((await both).map((r) => r.path)).toEqual(['/v1/a', '/v1/b']);
  });
});
