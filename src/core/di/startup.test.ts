import { runStartup, type StartupSteps } from './startup';

const options = { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' };

function steps(overrides: Partial<StartupSteps>, order: string[]): StartupSteps {
  const step = (name: string) => async () => {
    order.push(name);
  };
  return {
    initializePush: step('push'),
    setupLocator: step('locator'),
    installObserver: () => void order.push('observer'),
    registerRelativeTime: () => void order.push('relative-time'),
    setupLocalNotification: step('local-notification'),
    ...overrides,
  };
}

describe('runStartup', () => {
  it('runs the steps in order', async () => {
    const order: string[] = [];
    await expect(runStartup(steps({}, order), options)).resolves.toEqual({
      pushAvailable: true,
      notificationsAvailable: true,
    });
    expect(order).toEqual(['push', 'locator', 'observer', 'relative-time', 'local-notification']);
  });

  it('starts without push when push or local notifications fail to initialise', async () => {
    const order: string[] = [];
    const failing = async () => {
      throw new Error('no play services');
    };
    const result = await runStartup(
      steps({ initializePush: failing, setupLocalNotification: failing }, order),
      options,
    );
    expect(result).toEqual({ pushAvailable: false, notificationsAvailable: false });
    expect(order).toEqual(['locator', 'observer', 'relative-time']);
  });

  it('stops when the locator cannot be set up', async () => {
    const order: string[] = [];
    const broken = async () => {
      throw new Error('bad registration');
    };
    await expect(runStartup(steps({ setupLocator: broken }, order), options)).rejects.toThrow(
      'bad registration',
    );
    expect(order).toEqual(['push']);
  });
});
