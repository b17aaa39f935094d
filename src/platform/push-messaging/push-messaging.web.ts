import { devLog } from '@/core/utils/dev-log';
import type { PushMessaging } from './types';

/** The browser build has no push channel: every call is a logged no-op. */
export const pushMessaging: PushMessaging = {
  async initialize() {
    devLog.debug('Push messaging is not available in the browser build');
  },
  async requestPermission() {
    return 'NOT_DETERMINED';
  },
  async getToken() {
    return null;
  },
  onForegroundMessage() {
    return () => {};
  },
};
