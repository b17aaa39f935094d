/** The Firebase project the app's messaging belongs to (fixed at build time). */
export type FirebaseOptions = {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
};

export type PushNotification = {
  readonly title: string | null;
  readonly body: string | null;
  /** Present when the message carries an Android notification part. */
  readonly android: Readonly<Record<string, unknown>> | null;
};

export type PushMessage = {
  readonly messageId: string | null;
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification: PushNotification | null;
};

/** Firebase Cloud Messaging, foreground messages only. */
export type PushMessaging = {
  /** Initialises the default app with the given options unless the platform already has it. */
  initialize(options: FirebaseOptions): Promise<void>;
  /** Asks for alert, badge and sound permission; gives the authorisation status by name. */
  requestPermission(): Promise<string>;
  getToken(): Promise<string | null>;
  /** Subscribes to messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
};
