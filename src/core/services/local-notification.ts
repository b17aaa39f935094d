import { localNotifications } from '@/platform/local-notifications/local-notifications';
import type { NotificationChannel } from '@/platform/local-notifications/types';

/** The one Android channel every local notification goes to. */
export const DEFAULT_CHANNEL: NotificationChannel = {
  id: 'default_channel',
  name: 'General',
  importance: 'max',
};

/** The app's single local-notification facility. */
export const localNotificationsPlugin = localNotifications;

/** Initialises the facility once, before the root view is shown (no handler for taps). */
export async function setupLocalNotification(): Promise<void> {
  await localNotificationsPlugin.initialize({ androidSmallIcon: '@mipmap/ic_launcher' });
}
