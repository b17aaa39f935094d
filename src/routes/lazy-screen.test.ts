/*
 * Drives a DeferredCode through failures with a mocked fetch and a fake clock, counting fetch
 * calls to tell a repeated promise from a fresh request.
 */
import { DeferredCode, retryFailedCode } from './lazy-screen';

describe('DeferredCode after a failed load', () => {
  // The pause is measured with Date.now(), which the fake timers also replace, so advancing them
  // moves a failure towards its end.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const failing = () => {
    const fetch = jest.fn(async (): Promise<object> => {
      throw new Error('chunk answered 404');
    });
    return { fetch, code: new DeferredCode(fetch) };
  };

  it('gives the same failure without asking again for a pause that doubles, up to 30 s', async () => {
    const { fetch, code } = failing();
    // The sixth failure in a row would give 1000 * 2 ** 5 = 32000 ms, so the cap holds it at 30000
    // from there on.
    const pauses = [1000, 2000, 4000, 8000, 16_000, 30_000, 30_000];
    await expect(code.load()).rejects.toThrow('chunk answered 404');
    for (const [i, pause] of pauses.entries()) {
      const failed = code.load();
      jest.advanceTimersByTime(pause - 1);
      expect(code.load()).toBe(failed);
      expect(code.resting).toBe(true);
      expect(fetch).toHaveBeenCalledTimes(i + 1);
      // The pause ends exactly at its last millisecond, because `resting` compares with a strict
      // less-than.
      jest.advanceTimersByTime(1);
      expect(code.resting).toBe(false);
      await expect(code.load()).rejects.toThrow();
      expect(fetch).toHaveBeenCalledTimes(i + 2);
    }
  });

  it('asks at once on a retry, once however often it is asked, and not again once loaded', async () => {
    let fails = true;
    const fetch = jest.fn(async () => {
      if (fails) throw new Error('offline');
      return { Screen: () => null };
    });
    const code = new DeferredCode(fetch);
    await expect(code.load()).rejects.toThrow('offline');
    fails = false;
    // The first call takes the code out of the failed set synchronously, so the second finds
    // nothing to retry and `code.retry()` joins the load on its way.
    await Promise.all([retryFailedCode(), retryFailedCode(), code.retry()]);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(code.module).not.toBeNull();
    await retryFailedCode();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('takes a fetch that throws at once for a failed load', async () => {
    const code = new DeferredCode<object>(() => {
      throw new Error('the module threw while it was evaluated');
    });
    await expect(code.load()).rejects.toThrow('evaluated');
    expect(code.resting).toBe(true);
  });
});
