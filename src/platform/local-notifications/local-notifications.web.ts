import { devLog } from '@/core/utils/dev-log';
import type { LocalNotifications } from './types';

/** The browser build logs what a phone would show in its tray. */
export const localNotifications: LocalNotifications = {
  async initialize() {},
  async show(notification) {
    devLog.info('Local notification', { title: notification.title, body: notification.body });
  },
};
