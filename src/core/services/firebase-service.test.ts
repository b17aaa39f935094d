/*
 * Runs the push service against an in-memory messaging source and notification tray, then checks
 * what reaches the tray and the developer log. A test subscribes through onMessage first, because
 * deliver hands its message to the listener registered there and does nothing while there is none.
 */
import type { LocalNotification, LocalNotifications } from '@/platform/local-notifications/types';
import type { PushMessage, PushMessaging } from '@/platform/push-messaging/types';
import { devLog } from '@/core/utils/dev-log';
import { createFirebaseService } from './firebase-service';

function fakes() {
  let listener: ((message: PushMessage) => void) | null = null;
  const shown: LocalNotification[] = [];
  const push: PushMessaging = {
    initialize: async () => {},
    requestPermission: async () => 'AUTHORIZED',
    getToken: async () => 'fcm-secret-token-value',
    onForegroundMessage: (l) => {
      listener = l;
      return () => {};
    },
  };
  const notifications: LocalNotifications = {
    initialize: async () => {},
    show: async (n) => {
      shown.push(n);
    },
  };
  // The listener returns no promise to await, so a zero timer lets pending promise callbacks run
  // before the test reads the tray.
  const deliver = async (message: PushMessage) => {
    listener?.(message);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { service: createFirebaseService(push, notifications), shown, deliver };
}

/**
 * The service tests android for truthiness: an empty object counts as an Android part and is
 * shown, null is not.
 */
const withNotification = (android: Record<string, unknown> | null): PushMessage => ({
  messageId: 'm-1',
  data: { orderId: 'o-1' },
  notification: { title: 'Pesanan dikirim', body: 'Pesananmu sedang dalam perjalanan', android },
});

describe('FirebaseService', () => {
  it('shows a foreground message with an Android notification part on the default channel', async () => {
    const { service, shown, deliver } = fakes();
    await service.onMessage();
    // The same content and messageId go out twice, so only the service's own counter can make the
    // two ids differ.
    await deliver(withNotification({}));
    await deliver(withNotification({}));
    expect(shown).toHaveLength(2);
    expect(shown[0]).toMatchObject({
      title: 'Pesanan dikirim',
      body: 'Pesananmu sedang dalam perjalanan',
      channel: { id: 'default_channel', name: 'General', importance: 'max' },
      priority: 'high',
    });
    // Every push gets its own tray entry.
    expect(shown[0].id).not.toBe(shown[1].id);
  });

  it.each([
    ['a data-only message', { messageId: 'm-2', data: { a: '1' }, notification: null }],
    ['a notification without an Android part', withNotification(null)],
  ])('shows nothing for %s', async (_name, message) => {
    const { service, shown, deliver } = fakes();
    await service.onMessage();
    await deliver(message as PushMessage);
    expect(shown).toEqual([]);
  });

  it('gives the push token but never writes it to the developer log', async () => {
    const lines: string[] = [];
    // The sink belongs to the shared logger, so the finally block must reset it even when an
    // expectation fails.
    devLog.setSink((_level, line) => lines.push(line));
    try {
      const { service } = fakes();
      await expect(service.getFCMToken()).resolves.toBe('fcm-secret-token-value');
      await service.requestNotificationPermission();
      expect(lines.join('\n')).not.toContain('fcm-secret-token-value');
      // The token has 22 characters, and the masked line reveals that length but none of the text.
      expect(lines).toContain('FCM Token: ***(22)');
      expect(lines).toContain('User granted permission: AUTHORIZED');
    } finally {
      devLog.setSink(null);
    }
  });
});
