/*
 * Shows notifications through expo-notifications. Initializing installs the handler that decides
 * how a notification arriving in the foreground is presented; showing one first makes sure its
 * Android channel exists, then schedules it for immediate delivery. The ids of channels already
 * set up are remembered for as long as the module is loaded.
 */
import * as Notifications from 'expo-notifications';

import type { LocalNotifications, NotificationChannel } from './types';

const IMPORTANCE = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
} as const;

const PRIORITY = {
  max: Notifications.AndroidNotificationPriority.MAX,
  high: Notifications.AndroidNotificationPriority.HIGH,
  default: Notifications.AndroidNotificationPriority.DEFAULT,
  low: Notifications.AndroidNotificationPriority.LOW,
  min: Notifications.AndroidNotificationPriority.MIN,
} as const;

/**
 * Keyed by id alone: a later notification with the same channel id but another name or importance
 * does not update the channel.
 */
const createdChannels = new Set<string>();

async function ensureChannel(channel: NotificationChannel): Promise<void> {
  if (createdChannels.has(channel.id)) return;
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: IMPORTANCE[channel.importance],
    showBadge: true,
    enableVibrate: true,
  });
  // Recorded only after the call succeeds, so a failed set-up is tried again with the next
  // notification.
  createdChannels.add(channel.id);
}

// The small icon is the app's launcher icon, which expo-notifications uses when no
// notification icon is configured; tapping an entry opens the app and does nothing else.
export const localNotifications: LocalNotifications = {
  async initialize() {
    // Without a handler, expo-notifications does not display notifications that arrive while the
    // app is in the foreground.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
  async show(notification) {
    await ensureChannel(notification.channel);
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: notification.body,
        priority: PRIORITY[notification.priority],
        autoDismiss: true,
      },
      trigger: { channelId: notification.channel.id },
    });
  },
};
