/*
 * Runs the three registration steps on one route, with the step held as a local index. The entries
 * live in RegistrationWizardFormBloc and the sending in RegistrationWizardSubmitBloc, both
 * provided above the view so that the steps share them. The button runs the current step's rules,
 * then either puts their messages into the form bloc or moves on; on the last step it sends the
 * form instead. A listener turns the submit states into navigation, toasts or a return to an
 * earlier step. The back arrow and the platform's back action share one handler.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { locator } from '@/core/di/locator';
import { ToastHelper } from '@/core/helpers/toast-helper';
import { FailureMessages } from '@/core/services/failure';
import { SellerRegistrationRepository } from '@/data/repositories/seller/registrations/seller-registration-repository';
import { Paths, router } from '@/routes/navigation';
import { BusyFilledButton } from '@/ui/widgets/busy-filled-button';
import { ktpPhotoFiles } from '@/ui/shared/seller-registration/ktp-photo-files';
import { DismissKeyboardArea } from '@/core/widgets/dismiss-keyboard-area';
import { ConfirmationDialog } from '@/ui/widgets/confirmation-dialog';
import {
  RegistrationWizardFormBloc,
  RegistrationWizardFormEvent,
} from '@/ui/shared/seller-registration/registration-wizard-form-bloc';
import {
  firstStepOf,
  ownerStepFailures,
  shopStepFailures,
  type RuleFailure,
} from './blocs/registration-step-rules';
import {
  RegistrationWizardSubmitBloc,
  RegistrationWizardSubmitEvent,
} from './blocs/registration-wizard-submit-bloc';
import { StepIndicator } from './parts/step-indicator';
import { BankWizard } from './wizards/bank-wizard';
import { OwnerWizard } from './wizards/owner-wizard';
import { ShopWizard } from './wizards/shop-wizard';
import { ChoiceMark } from '@/ui/widgets/choice-mark';

/**
 * A title's position is its step index, and the list gives the indicator's count and `LAST` (2).
 * The step views and the choice of rules use 0 and 1 directly, so a new title alone does not make
 * a new step.
 */
const TITLES = ['Data Pemilik', 'Data Toko', 'Rekening Bank'] as const;
const LAST = TITLES.length - 1;

/**
 * The tick is held by the parent because this box is unmounted after the first step, while the
 * button goes on depending on it. Only the drawn box answers a press; the text beside it is plain.
 */
function TermsBox({ ticked, onChange }: { ticked: boolean; onChange: (value: boolean) => void }) {
  const tt = AppThemes.useTt();
  return (
    <View style={styles.terms}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="Saya menyetujui Syarat dan Ketentuan"
        accessibilityState={{ checked: ticked }}
        aria-checked={ticked}
        onPress={() => onChange(!ticked)}
      >
        {/* The drawn box is decoration of this named checkbox (its glyph must not be read). */}
        <ChoiceMark kind="checkbox" checked={ticked} color={AppColors.primary} />
      </Pressable>
      <AppText style={tt.bodySmall}>
        {'Saya menyetujui '}
        <AppText style={[tt.bodyMedium, styles.green]}>Syarat dan Ketentuan</AppText>
      </AppText>
    </View>
  );
}

function RegistrationWizardScreenView() {
  const formBloc = useBloc(RegistrationWizardFormBloc);
  const submitBloc = useBloc(RegistrationWizardSubmitBloc);
  const { form } = useBlocState(RegistrationWizardFormBloc);
  const submitState = useBlocState(RegistrationWizardSubmitBloc);
  const tt = AppThemes.useTt();
  const navigation = useContext(NavigationContext);
  const [index, setIndex] = useState(0);
  const [termsTicked, setTermsTicked] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // A ref and not state, because a second press can come before the next render; it sees true at
  // once and is dropped.
  const checking = useRef(false);
  // Lets work that ends after the screen is gone stop before it touches the form or the router.
  const mounted = useRef(true);

  // The identity-card crops are personal data: they go when the registration is left.
  useEffect(
    () => () => {
      mounted.current = false;
      void ktpPhotoFiles.discardAll();
    },
    [],
  );

  // Going back checks nothing. On the first step it only opens the dialog; the leaving itself
  // happens in `closeConfirmation`.
  const goBack = () => {
    if (index > 0) setIndex(index - 1);
    else setConfirming(true);
  };
  // Gives the listener below the latest `goBack`, and with it the latest `index`, without
  // subscribing again. A plain closure from the first render would keep `index` at 0 and ask about
  // leaving on every step.
  const onPlatformBack = useEffectEvent(goBack);

  // Every back action (system back, gesture) comes here; the router's own changes pass.
  useEffect(() => {
    // Without a navigation context there is nothing to listen to, and the arrow in the bar still
    // works.
    if (!navigation) return;
    return navigation.addListener('beforeRemove', (event) => {
      // Any action other than RESET is held back and becomes one step back, so a real departure
      // has to arrive here as a RESET.
      if (event.data.action.type === 'RESET') return;
      event.preventDefault();
      onPlatformBack();
    });
  }, [navigation]);

  useBlocListener(RegistrationWizardSubmitBloc, (state) => {
    switch (state.type) {
      case 'success':
        void ktpPhotoFiles.discardAll();
        // Unlike the `pop` after a confirmed cancel, `go` replaces the stack, so going back from
        // the waiting page cannot return to a form already sent.
        router.go(Paths.sellerRegistrationStatus('WAITING'));
        break;
      case 'validationError': {
        // The server's field messages go under their fields, and the wizard goes back to the
        // first step that shows one of them, where the user can mend it.
        const errors = state.errors ?? {};
        // A refusal with a missing or empty map sets no field message; the toast below is shown
        // either way.
        if (Object.keys(errors).length > 0) {
          formBloc.add(RegistrationWizardFormEvent.setError(errors));
        }
        const step = firstStepOf(Object.keys(errors));
        // Sending starts on the last step, so only an earlier one calls for a move: a refused shop
        // name gives 1 and reopens the shop step, while null leaves the wizard where it is.
        if (step !== null && step < LAST) setIndex(step);
        ToastHelper.error(FailureMessages.validation);
        break;
      }
      case 'networkError':
        ToastHelper.error(FailureMessages.network);
        break;
      case 'error':
        ToastHelper.error(FailureMessages.generic);
        break;
      default:
        break;
    }
  });

  const onNextStep = async () => {
    if (checking.current) return;
    // Old messages go before the rules run, so a field mended since the last press does not keep
    // its message.
    formBloc.add(RegistrationWizardFormEvent.clearAllErrors());
    if (index === LAST) {
      // No step rules run here: the first two steps were checked on the way, and the button is
      // shown only once the bank condition in `hidden` is met. The outcome arrives through the
      // listener above.
      submitBloc.add(RegistrationWizardSubmitEvent.submit(formBloc.state.form));
      return;
    }
    checking.current = true;
    let failures: RuleFailure[];
    try {
      // Read from the bloc and not from the rendered `form`, so the rules see the values as they
      // are at the press.
      const current = formBloc.state.form;
      failures = index === 0 ? await ownerStepFailures(current) : await shopStepFailures(current);
    } finally {
      // Frees the guard even when a rule throws; otherwise every later press would return at the
      // first line.
      checking.current = false;
    }
    if (!mounted.current) return;
    // Each failure is its own event with one key, and `setError` adds to the messages already
    // held, so an owner step with three bad fields shows all three.
    for (const [key, message] of failures) {
      formBloc.add(RegistrationWizardFormEvent.setError({ [key]: message }));
    }
    if (failures.length === 0) setIndex(index + 1);
    else ToastHelper.error(FailureMessages.validation);
  };

  // Leaving pops one page, back to the one that opened the wizard; the unmount then discards the
  // photos.
  const closeConfirmation = (leave: boolean) => {
    setConfirming(false);
    if (leave && mounted.current) router.pop();
  };

  const loading = submitState.type === 'loading';
  // True only on the bank step while `bankIsCreated` is not exactly true and no account id is set,
  // null and undefined alike. The whole button strip is then left out, so the form cannot be sent
  // yet.
  const hidden = index === LAST && form.bankIsCreated !== true && form.userBankAccountId == null;

  // The owner and shop steps stay mounted and are only hidden, because their parts hold local
  // state, such as the typed text and the courier names, that unmounting would lose. The bank step
  // is mounted anew each time it is reached.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <DismissKeyboardArea>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kembali"
            onPress={goBack}
            style={styles.back}
          >
            <AppIcon name="arrow-left" size={24} color={AppColors.black} />
          </Pressable>
          <AppText style={[tt.titleMedium, styles.title]}>{TITLES[index]}</AppText>
        </View>
        <StepIndicator index={index} count={TITLES.length} />
        <View style={styles.pages}>
          <View style={[styles.step, index !== 0 && styles.hiddenStep]}>
            <OwnerWizard />
          </View>
          <View style={[styles.step, index !== 1 && styles.hiddenStep]}>
            <ShopWizard />
          </View>
          {index === LAST ? (
            <View style={styles.step}>
              <BankWizard />
            </View>
          ) : null}
        </View>
        {index === 0 ? <TermsBox ticked={termsTicked} onChange={setTermsTicked} /> : null}
        {hidden ? null : (
          <View style={[styles.strip, index === 0 && styles.whiteStrip]}>
            <BusyFilledButton
              label={index === LAST ? 'Selesai' : 'Lanjutkan'}
              accessibilityLabel={index === LAST ? 'Selesai' : 'Lanjutkan'}
              busy={loading}
              disabled={!termsTicked}
              onPress={() => void onNextStep()}
            />
          </View>
        )}
      </DismissKeyboardArea>
      <ConfirmationDialog
        visible={confirming}
        title="Konfirmasi"
        text="Apakah Anda yakin ingin membatalkan pendaftaran toko?"
        cancel="Tidak"
        confirm="Ya"
        onCancel={() => closeConfirmation(false)}
        onConfirm={() => closeConfirmation(true)}
      />
    </SafeAreaView>
  );
}

/**
 * The shop registration in three steps (owner, shop, bank account): each step is checked before
 * the next, and the last sends the registration; success leaves for the status page.
 */
export function RegistrationWizardScreen() {
  // The providers wrap a separate view because that view calls `useBloc` itself, which finds only
  // blocs provided above it.
  return (
    <BlocProvider create={() => new RegistrationWizardFormBloc()}>
      <BlocProvider
        create={() => new RegistrationWizardSubmitBloc(locator.get(SellerRegistrationRepository))}
      >
        <RegistrationWizardScreenView />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * `hiddenStep` takes a step out of the layout altogether, so the visible one gets the whole area
 * through `flex: 1`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primaryBackground },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.primaryBackground,
  },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  pages: { flex: 1 },
  step: { flex: 1 },
  hiddenStep: { display: 'none' },
  terms: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: 8,
    paddingVertical: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  green: { color: AppColors.primary },
  strip: { padding: 16 },
  whiteStrip: { backgroundColor: AppColors.white },
});
