import type { LocalNotifications } from './types';

/** The browser build has no notification tray: nothing is shown (the caller logs what arrived). */
export const localNotifications: LocalNotifications = {
  async initialize() {},
  async show() {},
};
