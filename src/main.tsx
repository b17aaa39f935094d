import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { setBlocObserver } from './core/bloc/observer';
import { buildSettings } from './core/consts/build-settings';
import { AppBlocObserver } from './core/di/app-bloc-observer';
import { MyApp } from './core/di/my-app';
import { setupLocator } from './core/di/setup-locator';
import { runStartup, type StartupSteps } from './core/di/startup';
import { registerIndonesianRelativeTime } from './core/helpers/relative-time';
import { setupLocalNotification } from './core/services/local-notification';
import { devLog } from './core/utils/dev-log';
import { pushMessaging } from './platform/push-messaging/push-messaging';
import { AppColors } from '@/core/consts/app-colors';

export const startupSteps: StartupSteps = {
  initializePush: (options) => pushMessaging.initialize(options),
  setupLocator,
  installObserver: () => setBlocObserver(new AppBlocObserver()),
  registerRelativeTime: registerIndonesianRelativeTime,
  setupLocalNotification,
};

type Phase = 'starting' | 'ready' | 'failed';

let startup: Promise<unknown> | null = null;

function start(): Promise<unknown> {
  startup ??= runStartup(startupSteps, buildSettings.firebase);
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

/** The entry point: binds the root component to the platform and starts the app. */
export function main(): void {
  registerRootComponent(AppRoot);
  void start().catch(() => {});
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: AppColors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
