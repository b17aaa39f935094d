import type { FirebaseOptions } from '@/core/consts/build-settings';
import { devLog } from '@/core/utils/dev-log';

export type StartupSteps = {
  readonly initializePush: (options: FirebaseOptions) => Promise<void>;
  readonly setupLocator: () => Promise<void>;
  readonly installObserver: () => void;
  readonly registerRelativeTime: () => void;
  readonly setupLocalNotification: () => Promise<void>;
};

export type StartupResult = {
  readonly pushAvailable: boolean;
  readonly notificationsAvailable: boolean;
};

/**
 * The start-up steps, each finished before the next begins. Push and local notifications are
 * optional: when either fails to initialise the app starts without it. A failing `setupLocator`
 * stops the start (the error reaches the caller).
 */
export async function runStartup(
  steps: StartupSteps,
  firebaseOptions: FirebaseOptions,
): Promise<StartupResult> {
  let pushAvailable = true;
  try {
    await steps.initializePush(firebaseOptions);
  } catch (error) {
    pushAvailable = false;
    devLog.error('Push messaging could not be initialised; starting without push', String(error));
  }
  await steps.setupLocator();
  steps.installObserver();
  steps.registerRelativeTime();
  let notificationsAvailable = true;
  try {
    await steps.setupLocalNotification();
  } catch (error) {
    notificationsAvailable = false;
    devLog.error('Local notifications could not be initialised', String(error));
  }
  return { pushAvailable, notificationsAvailable };
}
