/*
 * Collects a bank, an account number and a holder's name, and saves them through `SubmitBloc`. The
 * form hook holds the values and messages and starts the save on submit; the bloc's states then
 * come back by two routes. The rendered state makes the button busy during loading, while a
 * listener turns each outcome into a snack bar and, on success, a pop. The bank comes from another
 * route, whose result is put into the form.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { locator } from '@/core/di/locator';
import { FailureMessages } from '@/core/services/failure';
import type { Bank } from '@/data/models';
import { CustomerUserBankAccountsRepository } from '@/data/repositories/customer/user-bank-accounts/customer-user-bank-accounts-repository';
import { Paths, router } from '@/routes/navigation';
import { BusyFilledButton } from '@/ui/widgets/busy-filled-button';
import { LabelledField } from '@/ui/shared/location-picker/widgets/labelled-field';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { SubmitBloc } from '@/ui/shared/bank-account/submit-bloc';
import { useBankAccountForm } from '@/ui/shared/bank-account/use-bank-account-form';
import { SnackBar } from './widgets/snack-bar';

/**
 * Used for both the visible text and the spoken label, so an empty picker is read as "Nama Bank,
 * Pilih Bank".
 */
const NO_BANK = 'Pilih Bank';
export const BankFormTexts = {
  saved: 'Rekening berhasil disimpan',
  failed: 'Terjadi kesalahan, silahkan coba kembali',
} as const;

/** The bank account form ("/bank-form"): pops `true` after a save. */
export function BankFormScreen() {
  // The provider has to sit above the view, because the view looks the bloc up with `useBloc`.
  // Creating it here ties the bloc to this screen rather than sharing one across the app.
  return (
    <BlocProvider create={() => new SubmitBloc(locator.get(CustomerUserBankAccountsRepository))}>
      <BankFormScreenView />
    </BlocProvider>
  );
}

function BankFormScreenView() {
  const bloc = useBloc(SubmitBloc);
  const state = useBlocState(bloc);
  // Takes the same bloc that is listened to below, so `form.submit` and the outcomes handled here
  // belong to one save.
  const form = useBankAccountForm(bloc);
  const { bank, checked } = form;

  // Popping and showing a message are one-time effects, so they belong in a listener; in the
  // render body they could run again on any redraw. States without a case, such as loading, pass
  // through with no effect here.
  useBlocListener(bloc, (next) => {
    switch (next.type) {
      case 'success':
        // `true` tells the opener that something was saved, and the bank list reloads on exactly
        // that value. The message can follow the pop because the snack bar is drawn over the whole
        // app, not inside this screen.
        router.pop(true);
        SnackBar.show(BankFormTexts.saved);
        return;
      case 'validationError':
        // The fallback applies only when the message is null or undefined; an empty string from
        // the server would be shown as it is.
        SnackBar.show(next.message ?? FailureMessages.validation, { isError: true });
        return;
      // Both failures share one text, and neither pops, so the typed values stay for another try.
      case 'networkError':
      case 'error':
        SnackBar.show(BankFormTexts.failed, { isError: true });
        return;
    }
  });

  const chooseBank = async () => {
    const chosen = await router.push<Bank>(Paths.bankSelect(bank?.id));
    // Coming back without a choice leaves `chosen` empty, and the bank picked earlier is kept.
    if (chosen) form.setBank(chosen);
  };

  // The number field reads its error from `form.accountNumberError` instead of `checked`, since it
  // can also show a server message, such as a 422 with text under `accountNumber`. The footer
  // stands outside the scroll view, so the save button stays in place while the fields scroll.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make('Tambah Rekening Bank')}
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.field}>
          <AppText style={styles.label}>Nama Bank</AppText>
          <Pressable
            accessibilityRole="button"
            // The picker says what it holds.
            accessibilityLabel={`Nama Bank, ${bank?.name ?? NO_BANK}`}
            accessibilityHint="Pilih bank"
            onPress={() => void chooseBank()}
            style={[styles.select, checked.bank ? styles.selectError : null]}
          >
            <AppText style={styles.selectText}>{bank?.name ?? NO_BANK}</AppText>
            <AppIcon
              name="chevron-down"
              size={22}
              color={AppColors.gray500}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            />
          </Pressable>
          {checked.bank ? <AppText style={styles.error}>{checked.bank}</AppText> : null}
        </View>
        <LabelledField
          label="Nomor Rekening"
          value={form.accountNumber}
          onChangeText={form.setAccountNumber}
          error={form.accountNumberError}
        />
        <LabelledField
          label="Nama Pemilik Rekening"
          value={form.accountName}
          onChangeText={form.setAccountName}
          error={checked.accountName}
        />
      </ScrollView>
      <View style={styles.footer}>
        <BusyFilledButton
          label="Simpan Rekening"
          busy={state.type === 'loading'}
          onPress={form.submit}
        />
        <AppText style={styles.terms}>
          {'Dengan klik simpan rekening, kamu menyetujui \n'}
          <AppText
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void router.push(Paths.tnc())}
          >
            Syarat & Ketentuan
          </AppText>
          {' menambahkan rekening'}
        </AppText>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  form: { padding: 16, gap: 16 },
  field: { gap: 6 },
  label: { color: AppColors.gray700 },
  select: {
    minHeight: 50,
    borderWidth: 1,
    borderColor: AppColors.gray300,
    borderRadius: 8,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selectError: { borderColor: AppColors.danger },
  selectText: { color: AppColors.black },
  error: { color: AppColors.danger, fontSize: 12 },
  footer: { padding: 16, gap: 10 },
  terms: { textAlign: 'center', fontSize: 12, color: AppColors.gray500 },
  link: { color: AppColors.primary },
});
