/*
 * Draws the fields for adding a bank account and leaves their values, checks and submission to a
 * shared form hook. The bank comes from a bottom sheet and is written into the form when the sheet
 * returns one; the two texts go to the form as they are typed. Pressing the button calls the
 * form's submit, and the state of the submit bloc turns the button busy. No provider is created
 * here, so a component above must supply that bloc.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { TextInput, useTheme } from 'react-native-paper';

import { useBloc, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes, type AppTheme } from '@/core/consts/app-themes';
import { Modal } from '@/core/helpers/modal';
import type { Bank } from '@/data/models';
import { Paths, router } from '@/routes/navigation';
import { BusyFilledButton } from '@/ui/widgets/busy-filled-button';
import { SubmitBloc } from '@/ui/shared/bank-account/submit-bloc';
import { useBankAccountForm } from '@/ui/shared/bank-account/use-bank-account-form';
import { FieldFrame } from '@/ui/shared/widgets/field-frame';
import { BankCatalogueSheet } from './bank-catalogue-sheet';
import { DrawnOnly } from '@/core/helpers/drawn-only';

/**
 * The bank step's form for a user without an account: the bank from the catalogue, the account
 * number and the holder's name, checked when "Simpan Rekening" is pressed.
 */
export function BankInlineForm() {
  // The same bloc is used twice: the form hook receives it to submit with, and its state is
  // watched here for the button.
  const submitBloc = useBloc(SubmitBloc);
  const submitState = useBlocState(SubmitBloc);
  const tt = AppThemes.useTt();
  // The theme may lack these component settings, hence the optional chaining here and below: a
  // missing outline style or colour is passed as undefined.
  const input = useTheme<AppTheme>().components?.textInput;
  const form = useBankAccountForm(submitBloc);
  // The messages come from two places: `checks` holds those for the bank and the holder's name,
  // while the account number has its own `accountNumberError`. Each one feeds both the frame's
  // text and the input's red outline.
  const { bank, checked: checks, accountNumberError } = form;

  // Opens the catalogue with the current bank marked and waits until it is closed. The sheet's
  // `close` is what resolves the wait, with the tapped bank as the result.
  const chooseBank = async () => {
    const chosen = await Modal.showBottomSheet<Bank>(
      (close) => <BankCatalogueSheet selectedBankId={bank?.id ?? null} close={close} />,
      { label: 'Pilih Bank' },
    );
    // Closing the sheet without a tap gives no bank, and the earlier choice must then stay.
    if (chosen) form.setBank(chosen);
  };

  // The bank field is a Pressable around an input that cannot be edited: the input only lends the
  // look of the other fields, and the press opens the sheet. The Pressable therefore carries the
  // role and the label, including the chosen bank's name. In the terms text the link is nested so
  // that it flows within the sentence; pressing it opens the terms page and does not submit.
  return (
    <View style={styles.form}>
      <FieldFrame label="Nama Bank" error={checks.bank}>
        <Pressable
          accessibilityRole="button"
          // The picker says what it holds.
          accessibilityLabel={bank?.name ? `Nama Bank, ${bank.name}` : 'Nama Bank'}
          onPress={() => void chooseBank()}
        >
          <DrawnOnly>
            <TextInput
              mode="outlined"
              value={bank?.name ?? ''}
              editable={false}
              error={!!checks.bank}
              outlineStyle={input?.outlineStyle}
              outlineColor={input?.outlineColor}
              style={styles.input}
              right={<TextInput.Icon icon="chevron-down" />}
              dense
            />
          </DrawnOnly>
        </Pressable>
      </FieldFrame>
      <FieldFrame label="Nomor Rekening" error={accountNumberError}>
        <TextInput
          mode="outlined"
          value={form.accountNumber}
          onChangeText={form.setAccountNumber}
          accessibilityLabel="Nomor Rekening"
          error={!!accountNumberError}
          outlineStyle={input?.outlineStyle}
          outlineColor={input?.outlineColor}
          style={styles.input}
          dense
        />
      </FieldFrame>
      <FieldFrame label="Nama Pemilik Rekening" error={checks.accountName}>
        <TextInput
          mode="outlined"
          value={form.accountName}
          onChangeText={form.setAccountName}
          accessibilityLabel="Nama Pemilik Rekening"
          error={!!checks.accountName}
          outlineStyle={input?.outlineStyle}
          outlineColor={input?.outlineColor}
          style={styles.input}
          dense
        />
      </FieldFrame>
      <View style={styles.footer}>
        <BusyFilledButton
          label="Simpan Rekening"
          accessibilityLabel="Simpan Rekening"
          busy={submitState.type === 'loading'}
          onPress={form.submit}
        />
        <AppText style={[tt.bodySmall, styles.terms]}>
          {'Dengan klik simpan rekening, kamu menyetujui \n'}
          <AppText
            style={[tt.bodySmall, styles.link]}
            accessibilityRole="link"
            onPress={() => void router.push(Paths.tnc())}
          >
            Syarat & Ketentuan
          </AppText>
          {' menambahkan rekening'}
        </AppText>
      </View>
    </View>
  );
}

/**
 * `gap` sets the distance between the fields, so the inputs need no margins; the footer adds 8 to
 * the form's 16 and starts 24 below the last field.
 */
const styles = StyleSheet.create({
  form: { gap: 16 },
  input: { backgroundColor: AppColors.white },
  footer: { gap: 8, marginTop: 8 },
  terms: { textAlign: 'center', color: AppColors.neutral500 },
  link: { color: AppColors.primary },
});
