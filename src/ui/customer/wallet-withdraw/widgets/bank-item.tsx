/*
 * Draws one bank account as a radio row with logo, texts and a ring that is filled when chosen. It
 * holds no state of its own: the parent passes the selection in and changes it through onTap.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import type { UserBankAccount } from '@/data/models';
import { BankAccountTexts } from '@/ui/shared/bank-list/widgets/bank-account-texts';
import { BankLogo } from '@/ui/shared/bank-list/widgets/bank-logo';

export type BankItemProps = {
  readonly account: UserBankAccount;
  readonly isSelected: boolean;
  /**
   * Called on a press only while the row is not disabled.
   */
  readonly onTap: () => void;
  /** While a withdrawal is on its way the choice cannot change. */
  readonly disabled?: boolean;
};

/** A destination account of the withdrawal, with its selection mark. */
export function BankItem({ account, isSelected, onTap, disabled = false }: BankItemProps) {
  // Missing bank names or numbers become empty strings in the spoken label, which would otherwise
  // read "undefined".
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${account.bank?.name ?? ''} ${account.accountNumber ?? ''}`}
      accessibilityState={{ checked: isSelected, disabled }}
      aria-checked={isSelected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onTap}
      style={styles.row}
    >
      <BankLogo url={account.bank?.logoUrl} name={account.bank?.name} />
      <BankAccountTexts account={account} />
      <View style={styles.ring}>{isSelected ? <View style={styles.dot} /> : null}</View>
    </Pressable>
  );
}

/**
 * Each radius is half the width (11 of 22, 6 of 12), which makes ring and dot round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: AppColors.primary },
});
