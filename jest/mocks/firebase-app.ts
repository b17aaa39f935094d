/* A hand-written stand-in for @react-native-firebase/app under jest. */
const apps: { name: string; options: unknown }[] = [];

export const getApps = jest.fn(() => apps);
export const initializeApp = jest.fn(async (options: unknown) => {
  const app = { name: '[DEFAULT]', options };
  apps.push(app);
  return app;
});
export const getApp = jest.fn(() => apps[0]);

/**
 * Empties the array in place, because `getApps` hands out this same array; afterwards `getApp`
 * gives undefined until `initializeApp` runs again.
 */
export function __resetFirebaseApps(): void {
  apps.length = 0;
}

export default { getApps, initializeApp, getApp };
