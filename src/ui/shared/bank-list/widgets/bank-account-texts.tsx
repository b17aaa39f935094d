import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import type { UserBankAccount } from '@/data/models';

/** The three texts of an account row: the bank's name, the number, and "a.n " the holder. */
export function BankAccountTexts({ account }: { readonly account: UserBankAccount }) {
  return (
    <View style={styles.texts}>
      <AppText style={styles.bank}>{account.bank?.name ?? '-'}</AppText>
      <AppText style={styles.grey}>{account.accountNumber ?? '-'}</AppText>
      <AppText style={styles.grey}>{`a.n ${account.accountName ?? '-'}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, gap: 2 },
  bank: { fontWeight: '600' },
  grey: { color: AppColors.gray500, fontSize: 12 },
});
