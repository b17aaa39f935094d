import { useEffect } from 'react';

import { useBloc } from '@/core/bloc/react';
import { AuthBloc, AuthEvent } from '@/core/blocs/auth/auth-bloc';
import { FirebaseService } from '@/core/services/firebase-service';
import { devLog } from '@/core/utils/dev-log';
import { Paths, router } from '@/routes/navigation';
import { SplashAnimation } from './parts/splash-animation';

/** When the animation has ended: the dot has grown over the whole screen. */
const SPLASH_DURATION_MS = 2800;

/**
 * The first page: starts the stored sign-in check and the push-token request, plays the
 * animation and then opens the tab shell, whatever the sign-in state is by then (the redirect
 * rule decides what a signed-in user without a number sees).
 */
export function SplashScreen() {
  const authBloc = useBloc(AuthBloc);

  useEffect(() => {
    const checkAuth = () => authBloc.add(AuthEvent.checkStatus());
    checkAuth();
    void FirebaseService.getFCMToken().catch((error: unknown) => {
      devLog.warn('The push token could not be read', String(error));
    });
    const timer = setTimeout(() => router.go(Paths.wrapper()), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, [authBloc]);

  return <SplashAnimation />;
}
