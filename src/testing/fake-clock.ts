/**
 * Fake timers that leave Node's own queues real: holders tell their listeners in a microtask,
 * and requests to a test server need the event loop, while the clock (timeouts, intervals,
 * animation frames) is the test's.
 */
export function startFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
}
