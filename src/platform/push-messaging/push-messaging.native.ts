/*
 * Connects push messaging to Firebase and turns its messages and permission codes into the app's
 * own plain shapes. Initializing must come first, since the other calls use the default Firebase
 * app.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from './types';

/**
 * Looks the number up backwards, from value to key name; a status without an entry is given as its
 * digits, so 99 would become "99".
 */
function statusName(status: number): string {
  const entry = Object.entries(AuthorizationStatus).find(([, value]) => value === status);
  return entry ? entry[0] : String(status);
}

/**
 * Absent fields become null, and absent data an empty object, so listeners never meet undefined in
 * them.
 */
function toMessage(message: RemoteMessage): PushMessage {
  const notification = message.notification;
  return {
    messageId: message.messageId ?? null,
    data: message.data ?? {},
    notification: notification
      ? {
          title: notification.title ?? null,
          body: notification.body ?? null,
          android: (notification.android as Record<string, unknown> | undefined) ?? null,
        }
      : null,
  };
}

export const pushMessaging: PushMessaging = {
  async initialize(options) {
    // With google-services.json the native layer has made the default app already.
    if (getApps().length === 0) await initializeApp({ ...options, databaseURL: '' });
  },
  async requestPermission() {
    const status = await requestPermission(getMessaging(), {
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
      criticalAlert: false,
      announcement: false,
      carPlay: false,
    });
    return statusName(status);
  },
  async getToken() {
    // An empty token counts as none.
    return (await getToken(getMessaging())) || null;
  },
  onForegroundMessage(listener) {
    // Hands back Firebase's unsubscribe function, which the caller needs to stop listening.
    return onMessage(getMessaging(), async (message) => listener(toMessage(message)));
  },
};
