export type NotificationChannel = {
  readonly id: string;
  readonly name: string;
  readonly importance: 'max' | 'high' | 'default' | 'low';
};

export type LocalNotification = {
  readonly id: string;
  readonly title: string | null;
  readonly body: string | null;
  readonly channel: NotificationChannel;
  readonly priority: 'max' | 'high' | 'default' | 'low' | 'min';
};

/** Shows notifications on the device's own tray (display only, no remote delivery). */
export type LocalNotifications = {
  /** Prepares the facility; `androidSmallIcon` is the resource shown in the status bar. */
  initialize(options: { readonly androidSmallIcon: string }): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
};
