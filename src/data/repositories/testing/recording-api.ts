import type { ApiService } from '@/core/services/api-service';
import { guestApi } from '@/testing/guest-api';
import { RecordingServer, type RecordedRequest } from '@/testing/recording-server';

export type RecordingApi = {
  readonly server: RecordingServer;
  /** The client of the signed-out app, pointed at the server (built once it has started). */
  readonly api: ApiService;
  /** The one request the server has seen since the last reset. */
  only(): RecordedRequest;
};

/**
 * A `RecordingServer` for a repository test file: started before its tests, reset after each,
 * stopped at the end.
 */
export function recordingApi(): RecordingApi {
  const server = new RecordingServer();
  let api: ApiService | null = null;
  beforeAll(async () => {
    await server.start();
    api = guestApi(server.url);
  });
  afterEach(() => server.reset());
  afterAll(() => server.stop());
  return {
    server,
    get api() {
      if (!api) throw new Error('The recording server has not started');
      return api;
    },
    only() {
      expect(server.requests).toHaveLength(1);
      return server.requests[0];
    },
  };
}
