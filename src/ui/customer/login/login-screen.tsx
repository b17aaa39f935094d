/*
 * Runs the customer login page: a slideshow that advances on a timer and a button that starts the
 * Google sign-in. The button only adds an event to AuthBloc; the outcome comes back through the
 * bloc listener, which either lets leaveAfterSignIn pick the next route or shows an error toast. A
 * single index drives the image, the dots, the title and the description, so they change together.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener } from '@/core/bloc/react';
import { AuthBloc, AuthEvent, type AuthState } from '@/core/blocs/auth/auth-bloc';
import { AppText } from '@/core/consts/app-text';
import { AppThemes, type AppTheme } from '@/core/consts/app-themes';
import { ToastHelper } from '@/core/helpers/toast-helper';
import { FailureMessages } from '@/core/services/failure';
import { Paths, router } from '@/routes/navigation';
import { GoogleLogo } from '@/ui/widgets/google-logo';
import { WelcomeImages } from './models/welcome-images';
import { WELCOME_SLIDES } from './models/welcome-slides';
import { CrossFade } from './widgets/cross-fade';
import { PageIndicator } from './widgets/page-indicator';
import { AppColors } from '@/core/consts/app-colors';

/**
 * Must stay longer than the 500 ms default fade of CrossFade, so that a leaving slide is gone
 * before the next change.
 */
const SLIDE_PERIOD_MS = 3000;

export type LoginScreenProps = {
  /** The protected location that sent the guest here; it only decides how the page closes. */
  readonly from?: string;
};

/** Where a finished sign-in leads: a number to verify first, the tab shell, or back. */
function leaveAfterSignIn(state: Extract<AuthState, { type: 'authenticated' }>, from?: string) {
  // Checked before `from`: a user without a phone goes to the number page even when a protected
  // location sent them here.
  if (state.user.phone === null || state.user.phone === undefined) {
    router.go(Paths.whatsappSet());
  } else if (from === undefined) {
    router.go(Paths.wrapper());
  } else if (router.canPop()) {
    // `from` is never navigated to; popping uncovers whatever page lies below this one.
    router.pop();
  } else {
    // Opened by a link with nothing below it: the tab shell takes the page's place.
    router.go(Paths.wrapper());
  }
}

/** The welcome slides and the Google sign-in button; reacts to the outcome of the sign-in. */
export function LoginScreen({ from }: LoginScreenProps) {
  const authBloc = useBloc(AuthBloc);
  const theme = useTheme<AppTheme>();
  const tt = AppThemes.useTt();
  // Sizes the button area at a fifth of this value: 800 gives 160.
  const height = AppThemes.useHeight();
  const [index, setIndex] = useState(0);
  const slides = WELCOME_SLIDES;
  const slide = slides[index];

  useEffect(() => {
    // The updater form reads the latest index, so the timer need not restart on each slide. With
    // two slides the index runs 0, 1, 0; the list must hold at least one slide, since
    // slides[index] is read unchecked.
    const timer = setInterval(
      () => setIndex((current) => (current + 1) % slides.length),
      SLIDE_PERIOD_MS,
    );
    // Without this the interval would keep firing after the page is gone.
    return () => clearInterval(timer);
  }, [slides.length]);

  useBlocListener(AuthBloc, (state) => {
    if (state.type === 'authenticated') leaveAfterSignIn(state, from);
    else if (state.type === 'error' || state.type === 'networkError') {
      // The generic text stands in only for a null or undefined message; an empty one is passed on
      // as it is.
      ToastHelper.error(state.message ?? FailureMessages.generic);
    }
  });

  const googleLogin = () => authBloc.add(AuthEvent.googleLogin());
  const button = theme.components?.outlinedButton;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.appBar} />
      <View style={styles.content}>
        <CrossFade contentKey={index} style={styles.imageBox} layerStyle={styles.fill}>
          <Image
            source={WelcomeImages[slide.image]}
            style={styles.image}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </CrossFade>
        <View style={styles.indicator}>
          <PageIndicator count={slides.length} index={index} />
        </View>
        <CrossFade contentKey={index} style={styles.titleBox} layerStyle={styles.centredLayer}>
          <AppText style={[tt.titleLarge, styles.centred]} numberOfLines={2}>
            {slide.title}
          </AppText>
        </CrossFade>
        <CrossFade contentKey={index}>
          <AppText style={[tt.bodyMedium, styles.centred, styles.description]}>
            {slide.description}
          </AppText>
        </CrossFade>
      </View>
      <View style={[styles.bottom, { height: height / 5 }]}>
        <Button
          mode="outlined"
          onPress={googleLogin}
          icon={() => <GoogleLogo size={22} />}
          style={[styles.button, button?.style]}
          contentStyle={button?.contentStyle}
          labelStyle={button?.labelStyle}
        >
          Masuk dengan Google
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The fixed title height fits two lines, so a one-line title does not move the description up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: { height: 56 },
  content: { flex: 1, paddingHorizontal: 24, alignItems: 'stretch' },
  imageBox: { flex: 1, minHeight: 160 },
  fill: { flex: 1 },
  image: { width: '100%', height: '100%' },
  indicator: { alignItems: 'center', marginVertical: 24 },
  titleBox: { height: 60, justifyContent: 'center' },
  centredLayer: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  description: { color: AppColors.neutral500, marginTop: 8 },
  bottom: { justifyContent: 'center', paddingHorizontal: 24 },
  button: { alignSelf: 'stretch' },
});
