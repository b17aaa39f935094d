import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AppNavigator } from '../../routes/app-navigator';
import { MultiBlocProvider } from '../bloc/react';
import { FirebaseService } from '../services/firebase-service';
import { devLog } from '../utils/dev-log';
import { appWideHolders } from './app-holders';

function logFailure(what: string) {
  return (error: unknown) => devLog.error(`${what} failed`, String(error));
}

/** The root view: the app-wide holders, the toast overlay, and the app around the router. */
export function MyApp() {
  const [holders] = useState(appWideHolders);

  useEffect(() => {
    void FirebaseService.requestNotificationPermission().catch(
      logFailure('Notification permission'),
    );
    void FirebaseService.onMessage().catch(logFailure('Foreground messages'));
  }, []);

  return (
    <MultiBlocProvider values={holders}>
      <SafeAreaProvider>
        <PaperProvider theme={MD3LightTheme}>
          <StatusBar style="dark" />
          <AppNavigator />
          <Toast visibilityTime={3000} />
        </PaperProvider>
      </SafeAreaProvider>
    </MultiBlocProvider>
  );
}
