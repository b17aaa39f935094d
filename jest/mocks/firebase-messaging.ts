/* A hand-written stand-in for @react-native-firebase/messaging under jest. */
type Listener = (message: unknown) => unknown;

const listeners = new Set<Listener>();

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

const messaging = {};

export const getMessaging = jest.fn(() => messaging);
export const requestPermission = jest.fn(async () => AuthorizationStatus.AUTHORIZED);
export const getToken = jest.fn(async () => 'fcm-test-token');
/**
 * The returned function unsubscribes. Listeners sit in a Set, so registering the same function
 * twice still delivers a message to it once.
 */
export const onMessage = jest.fn((_m: unknown, listener: Listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
});

/** Delivers a message to the foreground listeners, as the platform would. */
export async function __emitForegroundMessage(message: unknown): Promise<void> {
  // Works on a copy, so a listener may unsubscribe during delivery. The promise settles after
  // async listeners finish, and rejects if one of them fails.
  await Promise.all([...listeners].map((listener) => listener(message)));
}

export default { getMessaging, requestPermission, getToken, onMessage, AuthorizationStatus };
