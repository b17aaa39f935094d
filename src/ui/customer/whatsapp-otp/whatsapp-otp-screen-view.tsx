/*
 * Shows the code page: four code cells, a resend link behind a countdown, and the button that
 * checks the code. The form sends events to two holders and reacts to their states through
 * listeners: a successful resend restarts the countdown, and a refused code shows a toast. Leaving
 * the page hangs on AuthBloc, not on the accepted code itself, because the profile reload has to
 * finish first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AuthBloc } from '@/core/blocs/auth/auth-bloc';
import { AppText } from '@/core/consts/app-text';
import { AppThemes, type AppTheme } from '@/core/consts/app-themes';
import { locator } from '@/core/di/locator';
import { ToastHelper } from '@/core/helpers/toast-helper';
import { FailureMessages } from '@/core/services/failure';
import { Paths, router } from '@/routes/navigation';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import {
  WhatsAppSendOtpBloc,
  WhatsAppSendOtpEvent,
} from '@/ui/shared/whatsapp/whatsapp-send-otp-bloc';
import { BusyFilledButton } from '@/ui/widgets/busy-filled-button';
import { WhatsAppVerifyOtpBloc, WhatsAppVerifyOtpEvent } from './blocs/whatsapp-verify-otp-bloc';
import { formatCountdown } from './format-countdown';
import { OtpInfoBox } from './parts/otp-info-box';
import { OtpCodeInput } from './widgets/otp-code-input';
import { AppColors } from '@/core/consts/app-colors';

/**
 * Used both for the number of cells and for the check in verify, so the two cannot drift apart.
 */
const CODE_LENGTH = 4;
const RESEND_WAIT_SECONDS = 60;
const GREY = AppColors.neutral400;

export type WhatsAppOtpScreenViewProps = {
  /** The number as the user typed it; the holders put it in E.164 form. */
  readonly phone: string;
};

/** The seconds left before a code may be sent again, counted down once a second. */
function useCountdown() {
  const [remaining, setRemaining] = useState(RESEND_WAIT_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // Clears a running interval first, so a restart never leaves two counting at once. The empty
  // dependency list keeps the function the same between renders; otherwise the effect below would
  // restart the countdown.
  const run = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    // The interval counts in its own variable, since the callback would go on seeing the value of
    // "remaining" from the render that made it.
    let left = RESEND_WAIT_SECONDS;
    timer.current = setInterval(() => {
      // The 60th tick brings the count to 0, and the 61st lands here and stops the interval.
      if (left <= 0) {
        if (timer.current) clearInterval(timer.current);
        timer.current = null;
        return;
      }
      left -= 1;
      setRemaining(left);
    }, 1000);
  }, []);

  // The countdown starts on mount, and the cleanup stops the interval so that it does not set
  // state after the page is gone.
  useEffect(() => {
    run();
    return () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
  }, [run]);

  // Shows the full 60 at once; run alone would change the display only a second later, at 59.
  const startCountdown = useCallback(() => {
    setRemaining(RESEND_WAIT_SECONDS);
    run();
  }, [run]);

  return { remaining, startCountdown };
}

function OtpForm({ phone }: WhatsAppOtpScreenViewProps) {
  const sendBloc = useBloc(WhatsAppSendOtpBloc);
  const verifyBloc = useBloc(WhatsAppVerifyOtpBloc);
  const verifyState = useBlocState(WhatsAppVerifyOtpBloc);
  const theme = useTheme<AppTheme>();
  const tt = AppThemes.useTt();
  const [code, setCode] = useState('');
  const { remaining, startCountdown } = useCountdown();
  const canResend = remaining <= 0;
  const formattedTime = formatCountdown(remaining);

  // Only success restarts the countdown. After a failed resend it stays at 0, so the link remains
  // open for another try.
  useBlocListener(WhatsAppSendOtpBloc, (state) => {
    if (state.type !== 'success') return;
    ToastHelper.success('Kode OTP berhasil dikirim ulang');
    startCountdown();
  });

  useBlocListener(WhatsAppVerifyOtpBloc, (state) => {
    // A refused code shows the server's text, or the generic one when the message is null.
    if (state.type === 'success') ToastHelper.success('Nomor WhatsApp berhasil diverifikasi');
    else if (state.type === 'error') ToastHelper.error(state.message ?? FailureMessages.generic);
  });

  // The reload after an accepted code brings the user with the number: on to the tab shell.
  useBlocListener(AuthBloc, (state) => {
    if (state.type === 'authenticated') router.go(Paths.wrapper());
  });

  const resend = () => sendBloc.add(WhatsAppSendOtpEvent.sendOtp(phone));
  const verify = () => {
    // An incomplete code is ignored without a toast, and nothing is sent.
    if (code.length !== CODE_LENGTH) return;
    verifyBloc.add(WhatsAppVerifyOtpEvent.verifyOtp(phone, code));
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make('OTP')}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <OtpInfoBox />
        <OtpCodeInput value={code} onChangeText={setCode} length={CODE_LENGTH} />
        <Button
          mode="text"
          disabled={!canResend}
          onPress={resend}
          labelStyle={theme.components?.textButton.labelStyle}
          style={styles.resend}
        >
          <AppText style={[tt.bodyMedium, styles.countdown]}>
            {`(${formattedTime}) `}
            <AppText
              style={[
                tt.bodyMedium,
                styles.bold,
                { color: canResend ? theme.colors.primary : GREY },
              ]}
            >
              Kirim Ulang
            </AppText>
          </AppText>
        </Button>
      </ScrollView>
      <View style={styles.bottom}>
        <BusyFilledButton
          label="Lanjutkan"
          busy={verifyState.type === 'loading'}
          onPress={verify}
        />
      </View>
    </SafeAreaView>
  );
}

/** The code page's content: the code cells, the resend countdown and the check. */
export function WhatsAppOtpScreenView({ phone }: WhatsAppOtpScreenViewProps) {
  // Only the verify holder is created here, above the form that looks it up; the send holder and
  // AuthBloc have to be provided from outside.
  return (
    <BlocProvider create={() => locator.get(WhatsAppVerifyOtpBloc)}>
      <OtpForm phone={phone} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, padding: 24, gap: 24 },
  resend: { alignSelf: 'center' },
  countdown: { color: AppColors.neutral600 },
  bold: { fontWeight: '700' },
  bottom: { paddingHorizontal: 24, paddingBottom: 16 },
});
