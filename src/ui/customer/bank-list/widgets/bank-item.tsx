import { StyleSheet, View } from 'react-native';

import type { UserBankAccount } from '@/data/models';
import { BankAccountTexts } from '@/ui/shared/bank-list/widgets/bank-account-texts';
import { BankLogo } from '@/ui/shared/bank-list/widgets/bank-logo';

/** One saved bank account: the bank's logo, its name, the number and the holder. */
export function BankItem({ account }: { readonly account: UserBankAccount }) {
  return (
    <View style={styles.row}>
      <BankLogo url={account.bank?.logoUrl} name={account.bank?.name} />
      <BankAccountTexts account={account} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
});
