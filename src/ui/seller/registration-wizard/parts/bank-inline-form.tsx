import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { HelperText, TextInput, useTheme } from 'react-native-paper';

import { useBloc, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes, type AppTheme } from '@/core/consts/app-themes';
import { Modal } from '@/core/helpers/modal';
import { UserBankAccount, type Bank } from '@/data/models';
import { router } from '@/routes/navigation';
import { BusyFilledButton } from '@/ui/customer/whatsapp-set/widgets/busy-filled-button';
import { SubmitBloc, SubmitEvent } from '@/ui/customer/bank-form/blocs/submit/submit-bloc';
import { BankCatalogueSheet } from './bank-catalogue-sheet';

type Checks = { bank?: string; accountNumber?: string; accountName?: string };

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  const tt = AppThemes.useTt();
  return (
    <View style={styles.field}>
      <AppText style={[tt.bodyMedium, styles.label]}>{label}</AppText>
      {children}
    </View>
  );
}

/**
 * The bank step's form for a user without an account: the bank from the catalogue, the account
 * number and the holder's name, checked when "Simpan Rekening" is pressed.
 */
export function BankInlineForm() {
  const submitBloc = useBloc(SubmitBloc);
  const submitState = useBlocState(SubmitBloc);
  const tt = AppThemes.useTt();
  const input = useTheme<AppTheme>().components?.textInput;
  const [bank, setBank] = useState<Bank | null>(null);
  const [accountNumber, setAccountNumber] = useState('');
  const [accountName, setAccountName] = useState('');
  const [checks, setChecks] = useState<Checks>({});

  const chooseBank = async () => {
    const chosen = await Modal.showBottomSheet<Bank>((close) => (
      <BankCatalogueSheet selectedBankId={bank?.id ?? null} close={close} />
    ));
    if (chosen) setBank(chosen);
  };

  const handleSubmit = () => {
    const next: Checks = {
      bank: bank ? undefined : 'Bank harus dipilih',
      accountNumber: accountNumber === '' ? 'Harus diisi' : undefined,
      accountName: accountName === '' ? 'Harus diisi' : undefined,
    };
    setChecks(next);
    if (!bank || next.accountNumber || next.accountName) return;
    submitBloc.add(
      SubmitEvent.submit(
        new UserBankAccount({ bankId: bank.id, accountName, accountNumber, isPrimary: false }),
      ),
    );
  };

  const serverAccountError =
    submitState.type === 'validationError' ? submitState.errors?.accountNumber : undefined;
  const accountNumberError = checks.accountNumber ?? serverAccountError;

  return (
    <View style={styles.form}>
      <Labelled label="Nama Bank">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Nama Bank"
          onPress={() => void chooseBank()}
        >
          <View pointerEvents="none">
            <TextInput
              mode="outlined"
              value={bank?.name ?? ''}
              editable={false}
              error={checks.bank !== undefined}
              outlineStyle={input?.outlineStyle}
              outlineColor={input?.outlineColor}
              style={styles.input}
              right={<TextInput.Icon icon="chevron-down" />}
              dense
            />
          </View>
        </Pressable>
        {checks.bank ? <HelperText type="error">{checks.bank}</HelperText> : null}
      </Labelled>
      <Labelled label="Nomor Rekening">
        <TextInput
          mode="outlined"
          value={accountNumber}
          onChangeText={setAccountNumber}
          accessibilityLabel="Nomor Rekening"
          error={accountNumberError !== undefined}
          outlineStyle={input?.outlineStyle}
          outlineColor={input?.outlineColor}
          style={styles.input}
          dense
        />
        {accountNumberError ? <HelperText type="error">{accountNumberError}</HelperText> : null}
      </Labelled>
      <Labelled label="Nama Pemilik Rekening">
        <TextInput
          mode="outlined"
          value={accountName}
          onChangeText={setAccountName}
          accessibilityLabel="Nama Pemilik Rekening"
          error={checks.accountName !== undefined}
          outlineStyle={input?.outlineStyle}
          outlineColor={input?.outlineColor}
          style={styles.input}
          dense
        />
        {checks.accountName ? <HelperText type="error">{checks.accountName}</HelperText> : null}
      </Labelled>
      <View style={styles.footer}>
        <BusyFilledButton
          label="Simpan Rekening"
          accessibilityLabel="Simpan Rekening"
          busy={submitState.type === 'loading'}
          onPress={handleSubmit}
        />
        <AppText style={[tt.bodySmall, styles.terms]}>
          {'Dengan klik simpan rekening, kamu menyetujui \n'}
          <AppText
            style={[tt.bodySmall, styles.link]}
            accessibilityRole="link"
            onPress={() => void router.push('/tnc')}
          >
            Syarat & Ketentuan
          </AppText>
          {' menambahkan rekening'}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  field: { gap: 6 },
  label: { fontWeight: '500' },
  input: { backgroundColor: AppColors.white },
  footer: { gap: 8, marginTop: 8 },
  terms: { textAlign: 'center', color: AppColors.neutral500 },
  link: { color: AppColors.primary },
});
