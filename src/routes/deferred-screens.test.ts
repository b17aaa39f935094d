/*
 * Loads the real deferred modules with an instant mock pause, so the number of pauses shows how
 * the work was divided.
 */
import { DEFERRED_ROADS, loadDeferredScreens } from './deferred-screens';

describe('loadDeferredScreens', () => {
  it('brings in every road, and reads each screen of it, each after a pause of its own', async () => {
    const pause = jest.fn(async () => {});
    await loadDeferredScreens(pause);
    for (const road of DEFERRED_ROADS) expect(road.module).not.toBeNull();
    // A road that failed to load would count zero screens, but the check above has already ruled
    // that out.
    const screens = DEFERRED_ROADS.map((road) => Object.keys(road.module ?? {}).length);
    expect(pause).toHaveBeenCalledTimes(DEFERRED_ROADS.length + screens.reduce((a, b) => a + b, 0));
    // Once per process: a second call waits on the same work.
    await loadDeferredScreens(pause);
    expect(pause).toHaveBeenCalledTimes(DEFERRED_ROADS.length + screens.reduce((a, b) => a + b, 0));
  }, 120_000);
});
