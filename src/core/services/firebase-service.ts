/*
 * Connects push messaging to local notifications: a message arriving in the foreground becomes a
 * tray entry if it has an Android notification part. Both platforms' interfaces are passed in, so
 * the same logic runs on the device and in tests. Permission and token requests pass through here
 * too, leaving a log line each.
 */
import { pushMessaging } from '@/platform/push-messaging/push-messaging';
import type { LocalNotifications } from '@/platform/local-notifications/types';
import type { PushMessage, PushMessaging } from '@/platform/push-messaging/types';
import { devLog, maskSecret } from '@/core/utils/dev-log';
import { stringHash } from '@/core/utils/value';
import { DEFAULT_CHANNEL, localNotificationsPlugin } from './local-notification';

export type FirebaseServiceApi = {
  requestNotificationPermission(): Promise<void>;
  /** Subscribes, for the life of the process, to messages arriving in the foreground. */
  onMessage(): Promise<void>;
  getFCMToken(): Promise<string | null>;
  /** Shows one foreground message as a local notification; data-only messages show nothing. */
  handleForegroundMessage(message: PushMessage): Promise<void>;
};

export function createFirebaseService(
  push: PushMessaging,
  notifications: LocalNotifications,
): FirebaseServiceApi {
  // Counts ids made by this instance and starts again at 0 with each new one.
  let shown = 0;
  // Two identical pushes hash "m-1|{...}|1" and "m-1|{...}|2", so the input differs even when
  // messageId is missing or repeated.
  const notificationId = (message: PushMessage): string =>
    // Each push gets its own tray entry.
    String(
      stringHash(`${message.messageId ?? ''}|${JSON.stringify(message.notification)}|${++shown}`),
    );

  const service: FirebaseServiceApi = {
    async requestNotificationPermission() {
      const status = await push.requestPermission();
      devLog.info(`User granted permission: ${status}`);
    },
    async onMessage() {
      push.onForegroundMessage((message) => {
        // The callback cannot be awaited, so a failure is caught and logged here instead of
        // becoming an unhandled rejection.
        void service.handleForegroundMessage(message).catch((error: unknown) => {
          devLog.error('Showing a push message failed', String(error));
        });
      });
    },
    async getFCMToken() {
      const token = await push.getToken();
      // Only the masked form is logged; the caller gets the full token.
      devLog.info(`FCM Token: ${maskSecret(token)}`);
      return token;
    },
    async handleForegroundMessage(message) {
      devLog.debug('Message data:', message.data);
      const notification = message.notification;
      // Messages without an Android part end here, before an id is made, so they don't advance the
      // counter.
      if (!notification || !notification.android) return;
      await notifications.show({
        id: notificationId(message),
        title: notification.title,
        body: notification.body,
        channel: DEFAULT_CHANNEL,
        priority: 'high',
      });
    },
  };
  return service;
}

export const FirebaseService = createFirebaseService(pushMessaging, localNotificationsPlugin);
