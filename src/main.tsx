import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { setBlocObserver } from './core/bloc/observer';
import { buildSettings } from './core/consts/build-settings';
import { AppBlocObserver } from './core/di/app-bloc-observer';
import { MyApp } from './core/di/my-app';
import { endedSessions } from './core/di/session-expired';
import { setupLocator } from './core/di/setup-locator';
import { firstScreen } from '@/core/helpers/first-screen';
import { runAfterFirstScreen, runStartup, type StartupSteps } from './core/di/startup';
import { registerIndonesianRelativeTime } from './core/helpers/relative-time';
import { FirebaseService } from './core/services/firebase-service';
import { setupLocalNotification } from './core/services/local-notification';
import { devLog } from './core/utils/dev-log';
import { pushMessaging } from './platform/push-messaging/push-messaging';
import { startHomeLoadsEarly } from './ui/customer/home/home-first-loads';
import { AppColors } from '@/core/consts/app-colors';

export const startupSteps: StartupSteps = {
  setupLocator,
  installObserver: () => setBlocObserver(new AppBlocObserver()),
  registerRelativeTime: registerIndonesianRelativeTime,
  startFirstLoads: () => {
    if (!launchShowsHome()) return;
    // Loads sent with a stored sign-in that the server refuses end the session: the home then
    // makes its own and loads as a guest rather than show the refusals.
    const sessionsBefore = endedSessions();
    startHomeLoadsEarly(() => endedSessions() === sessionsBefore);
  },
  initializePush: (options) => pushMessaging.initialize(options),
  setupLocalNotification,
};

// A launch on the home (or on the splash, which leads there). In the browser the address says
// where the app starts; on the device a launch by an app link is rare, and a home page opened
// later takes over the loads.
function launchShowsHome(): boolean {
  const where = (globalThis as { location?: { pathname?: string } }).location?.pathname;
  if (Platform.OS !== 'web' || where === undefined) return true;
  return ['', '/', '/splash', '/wrapper'].includes(where.replace(/\/+$/, ''));
}

type Phase = 'starting' | 'ready' | 'failed';

let startup: Promise<unknown> | null = null;

function start(): Promise<unknown> {
  startup ??= runStartup(startupSteps);
  return startup;
}

/** Shows nothing until start-up has finished, then the root view. */
export function AppRoot() {
  const [phase, setPhase] = useState<Phase>('starting');
  useEffect(() => {
    start().then(
      () => setPhase('ready'),
      (error: unknown) => {
        devLog.error('Start-up failed', String(error));
        setPhase('failed');
      },
    );
  }, []);
  if (phase === 'ready') return <MyApp />;
  if (phase === 'failed') {
    return (
      <View style={styles.center}>
        <Text style={styles.text}>Aplikasi gagal dimulai. Silahkan tutup dan buka kembali.</Text>
      </View>
    );
  }
  return <View style={styles.blank} />;
}

function logFailure(what: string) {
  return (error: unknown) => devLog.error(`${what} failed`, String(error));
}

/** The entry point: binds the root component to the platform and starts the app. */
export function main(): void {
  registerRootComponent(AppRoot);
  void start()
    .then(() => firstScreen.settled())
    .then(() => runAfterFirstScreen(startupSteps, buildSettings.firebase))
    .then(() => {
      void FirebaseService.requestNotificationPermission().catch(
        logFailure('Notification permission'),
      );
      void FirebaseService.onMessage().catch(logFailure('Foreground messages'));
    })
    .catch(() => {});
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: AppColors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
