import { RecordingServer } from '@/testing/recording-server';
import { startFakeClock } from './fake-clock';

/**
 * A recording server for the tests of the enclosing `describe`, started before them and stopped
 * after; each test runs on the fake clock and leaves the server reset.
 */
export function fakeClockServer(): RecordingServer {
  const server = new RecordingServer();
  beforeAll(async () => {
    await server.start();
  });
  beforeEach(startFakeClock);
  afterEach(() => {
    jest.useRealTimers();
    server.reset();
  });
  afterAll(() => server.stop());
  return server;
}
