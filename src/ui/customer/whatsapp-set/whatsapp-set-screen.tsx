/*
 * Shows the form for a WhatsApp number and moves on to the code page once the server has accepted
 * it. The outer screen reloads the profile and provides a send bloc; the inner view reads that
 * bloc, so it has to be rendered below the provider. Pressing the button records the typed number
 * and adds an event; the bloc's state then drives the spinner, and a listener handles navigation
 * and error toasts. The way back to login signs out and leaves after a fixed delay.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button, TextInput, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AuthBloc, AuthEvent } from '@/core/blocs/auth/auth-bloc';
import { AppText } from '@/core/consts/app-text';
import { AppThemes, type AppTheme } from '@/core/consts/app-themes';
import { locator } from '@/core/di/locator';
import { ToastHelper } from '@/core/helpers/toast-helper';
import { FailureMessages } from '@/core/services/failure';
import { Paths, router } from '@/routes/navigation';
import {
  WhatsAppSendOtpBloc,
  WhatsAppSendOtpEvent,
} from '@/ui/shared/whatsapp/whatsapp-send-otp-bloc';
import { BusyFilledButton } from '@/ui/widgets/busy-filled-button';
import { AppColors } from '@/core/consts/app-colors';

/**
 * Time between asking for the sign-out and opening the tab shell, in milliseconds. The timer does
 * not wait for the sign-out to finish.
 */
const SIGN_OUT_SETTLE_MS = 1000;

function WhatsAppSetView() {
  const sendBloc = useBloc(WhatsAppSendOtpBloc);
  const sendState = useBlocState(WhatsAppSendOtpBloc);
  const theme = useTheme<AppTheme>();
  const tt = AppThemes.useTt();
  const [phone, setPhone] = useState('');
  // The number as typed when it was sent: the code page gets it unchanged.
  const sentPhone = useRef('');
  // The pending navigation of `backToLogin`; null until the link is first pressed.
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Clears the timer on unmount; otherwise a page left within the second would still send the user
  // to the tab shell afterwards.
  useEffect(
    () => () => {
      if (leaving.current) clearTimeout(leaving.current);
    },
    [],
  );

  // Runs side effects on a state change, apart from rendering. `networkError` has no branch here:
  // the button just becomes usable again, since it is busy in `loading` alone.
  useBlocListener(WhatsAppSendOtpBloc, (state) => {
    if (state.type === 'success') {
      void router.push(Paths.whatsappOtp(sentPhone.current));
    } else if (state.type === 'error') {
      // The message is null when the server gave no text or the failure was unexpected; the
      // generic wording then fills in.
      ToastHelper.error(state.message ?? FailureMessages.generic);
    }
  });

  const send = () => {
    // Recorded before the event is added. The field can still be edited while the request runs, so
    // reading `phone` on success could pass on a number no code was sent to.
    sentPhone.current = phone;
    sendBloc.add(WhatsAppSendOtpEvent.sendOtp(phone));
  };

  const backToLogin = () => {
    locator.get(AuthBloc).add(AuthEvent.logout());
    // A second press restarts the wait, so two presses 400 ms apart navigate once, 1000 ms after
    // the second.
    if (leaving.current) clearTimeout(leaving.current);
    leaving.current = setTimeout(() => router.go(Paths.wrapper()), SIGN_OUT_SETTLE_MS);
  };

  // Optional because a theme may lack component settings; the field then gets undefined outline
  // props.
  const input = theme.components?.textInput;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AppText style={[tt.titleLarge, styles.centred]}>Verifikasi Nomor WhatsApp</AppText>
          <AppText style={[tt.bodyMedium, styles.centred, styles.lead]}>
            Masukkan nomor WhatsApp Anda untuk masuk ke aplikasi dan mulai jelajahi fitur
            hidroponik.
          </AppText>
          <TextInput
            mode="outlined"
            value={phone}
            onChangeText={setPhone}
            keyboardType="phone-pad"
            autoComplete="tel"
            textContentType="telephoneNumber"
            accessibilityLabel="Nomor WhatsApp"
            outlineStyle={input?.outlineStyle}
            outlineColor={input?.outlineColor}
            style={styles.field}
          />
        </ScrollView>
        <View style={styles.bottom}>
          <BusyFilledButton label="Lanjutkan" busy={sendState.type === 'loading'} onPress={send} />
          <Button
            mode="text"
            onPress={backToLogin}
            labelStyle={theme.components?.textButton.labelStyle}
          >
            Kembali ke halaman login
          </Button>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The page where a signed-in user without a number enters a WhatsApp number; the server sends
 * a code to it. Opening the page reloads the profile quietly.
 */
export function WhatsAppSetScreen() {
  const authBloc = useBloc(AuthBloc);

  // Runs on mount, and again only if the provider hands over another auth bloc.
  useEffect(() => {
    authBloc.add(AuthEvent.getProfile());
  }, [authBloc]);

  return (
    <BlocProvider create={() => locator.get(WhatsAppSendOtpBloc)}>
      <WhatsAppSetView />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 48, gap: 16 },
  centred: { textAlign: 'center' },
  lead: { color: AppColors.neutral500 },
  field: { backgroundColor: AppColors.white, marginTop: 16 },
  bottom: { paddingHorizontal: 24, paddingBottom: 16, gap: 8 },
});
