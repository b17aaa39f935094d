import type { FirebaseOptions } from '@/core/consts/build-settings';
import { devLog } from '@/core/utils/dev-log';

export type StartupSteps = {
  readonly setupLocator: () => Promise<void>;
  readonly installObserver: () => void;
  readonly registerRelativeTime: () => void;
  /** Sends the first screen's loads, as soon as the locator can make their holders. */
  readonly startFirstLoads: () => void;
  readonly initializePush: (options: FirebaseOptions) => Promise<void>;
  readonly setupLocalNotification: () => Promise<void>;
};

export type StartupResult = {
  readonly pushAvailable: boolean;
  readonly notificationsAvailable: boolean;
};

/**
 * The steps the first screen needs, each finished before the next begins: the locator, the
 * holders' observer, the relative-time wording, then the first screen's loads. A failing
 * `setupLocator` stops the start (the error reaches the caller).
 */
export async function runStartup(steps: StartupSteps): Promise<void> {
  await steps.setupLocator();
  steps.installObserver();
  steps.registerRelativeTime();
  steps.startFirstLoads();
}

/**
 * The steps the first screen does not need, run once it has painted: push messaging, then local
 * notifications. Both are optional: when either fails to initialise the app goes on without it.
 */
export async function runAfterFirstScreen(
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
  let notificationsAvailable = true;
  try {
    await steps.setupLocalNotification();
  } catch (error) {
    notificationsAvailable = false;
    devLog.error('Local notifications could not be initialised', String(error));
  }
  return { pushAvailable, notificationsAvailable };
}
