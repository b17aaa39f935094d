import type { PushMessaging } from './types';

/** The browser build has no push channel: every call does nothing. */
export const pushMessaging: PushMessaging = {
  async initialize() {},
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
