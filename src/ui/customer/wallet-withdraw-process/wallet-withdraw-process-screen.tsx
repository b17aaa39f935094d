/*
 * Shows the confirmation of a withdrawal: a message, the destination account and the amount. What
 * it shows about the withdrawal comes in as props and it sends no request, so it is only as
 * accurate as the values the caller passes. The footer button leaves the page by popping it off
 * the router.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { NumberFormat } from '@/core/extensions/number-format';
import type { UserBankAccount } from '@/data/models';
import { router } from '@/routes/navigation';
import { BusyFilledButton } from '@/ui/widgets/busy-filled-button';
import { AppAppBar } from '@/ui/widgets/app-app-bar';

/**
 * The caller should pass the values that were submitted, not whatever a form holds later, since
 * nothing here checks them against the server.
 */
export type WalletWithdrawProcessScreenProps = {
  /** The amount withdrawn, whole rupiah. */
  readonly amount: number;
  /**
   * Its bank, account number and account name may each be missing; a '-' is then shown in place of
   * that part.
   */
  readonly userBankAccount: UserBankAccount;
};

/** "Penarikan Diproses": the withdrawal the server accepted, with its account and amount. */
export function WalletWithdrawProcessScreen({
  amount,
  userBankAccount,
}: WalletWithdrawProcessScreenProps) {
  // Each missing part falls back by itself: without a bank, number 444555666 and name Budi S give
  // '-' on the bank line and '444555666 - Budi S' below it. `??` replaces only null and undefined,
  // so an empty string would be shown as it is. The footer stands outside the ScrollView and so
  // stays in view while the details scroll. `pop` returns to whichever page lies beneath, so the
  // button's label holds only when that is the wallet page.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make('Penarikan Diproses')}
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.title}>Yeay, Penarikan Diproses!</AppText>
        <AppText style={styles.lead}>
          Saldo Sorvini akan masuk dalam maksimal 24 jam. Cek statusnya di halaman transaksi ya
        </AppText>
        <View style={styles.picture}>
          <AppIcon
            name="bank-transfer-out"
            size={160}
            color={AppColors.primary}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
        </View>
        <View style={styles.box}>
          <AppText style={styles.heading}>Detail Penarikan Saldo</AppText>
          <AppText style={styles.grey}>Rekening Tujuan</AppText>
          <AppText style={styles.bold}>{userBankAccount.bank?.name ?? '-'}</AppText>
          <AppText style={styles.grey}>
            {`${userBankAccount.accountNumber ?? '-'} - ${userBankAccount.accountName ?? '-'}`}
          </AppText>
          <AppText style={styles.grey}>Nominal Penarikan</AppText>
          <AppText style={styles.bold} testID="withdraw-process.amount">
            {NumberFormat.rupiah(amount)}
          </AppText>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <BusyFilledButton
          label="Kembali ke Detail Saldo"
          busy={false}
          onPress={() => router.pop()}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, gap: 12 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  lead: { textAlign: 'center', color: AppColors.gray700 },
  picture: { height: 200, alignItems: 'center', justifyContent: 'center' },
  box: { borderWidth: 1, borderColor: AppColors.gray200, borderRadius: 10, padding: 14, gap: 6 },
  heading: { fontWeight: '700' },
  grey: { color: AppColors.gray500 },
  bold: { fontWeight: '700' },
  footer: { padding: 16 },
});
