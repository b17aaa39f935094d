/*
 * Checks the order and the failure handling of the two startup phases with fake steps that write
 * their names into a shared `order` list. A failure in the first phase has to reach the caller,
 * while one in the second only turns a flag to false.
 */
import { runAfterFirstScreen, runStartup, type StartupSteps } from './startup';

const options = { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' };

/**
 * Overrides are spread last, so they replace the recording step; a replaced step leaves no entry
 * in `order`.
 */
function steps(overrides: Partial<StartupSteps>, order: string[]): StartupSteps {
  const step = (name: string) => async () => {
    order.push(name);
  };
  return {
    setupLocator: step('locator'),
    installObserver: () => void order.push('observer'),
    registerRelativeTime: () => void order.push('relative-time'),
    startFirstLoads: () => void order.push('first-loads'),
    initializePush: step('push'),
    setupLocalNotification: step('local-notification'),
    ...overrides,
  };
}

const failing = async () => {
  throw new Error('no play services');
};

describe('runStartup', () => {
  it("runs the first screen's steps in order, the first loads right after the locator", async () => {
    const order: string[] = [];
    await runStartup(steps({}, order));
    // The exact list also proves that push and local notifications are not started in this phase.
    expect(order).toEqual(['locator', 'observer', 'relative-time', 'first-loads']);
  });

  it('stops when the locator cannot be set up', async () => {
    const order: string[] = [];
    const broken = async () => {
      throw new Error('bad registration');
    };
    await expect(runStartup(steps({ setupLocator: broken }, order))).rejects.toThrow(
      'bad registration',
    );
    // The broken step records nothing, so an empty list means no later step ran.
    expect(order).toEqual([]);
  });
});

describe('runAfterFirstScreen', () => {
  it('initialises push, then local notifications', async () => {
    const order: string[] = [];
    await expect(runAfterFirstScreen(steps({}, order), options)).resolves.toEqual({
      pushAvailable: true,
      notificationsAvailable: true,
    });
    expect(order).toEqual(['push', 'local-notification']);
  });

  it.each([
    ['push', { initializePush: failing }, { pushAvailable: false, notificationsAvailable: true }],
    [
      'local notifications',
      { setupLocalNotification: failing },
      { pushAvailable: true, notificationsAvailable: false },
    ],
  ])('goes on without %s when it fails to initialise', async (_, overrides, expected) => {
    // Resolving at all shows that the error was caught; the other flag staying true shows that the
    // failures are independent.
    await expect(runAfterFirstScreen(steps(overrides, []), options)).resolves.toEqual(expected);
  });
});
