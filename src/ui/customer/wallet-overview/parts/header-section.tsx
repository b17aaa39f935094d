/*
 * Draws the card with the wallet's balance: a label row, the balance as text and the withdrawal
 * button. The balance is read from a cubit provided further up, while a press is passed out
 * through `onWithdraw`, so the card itself neither loads nor navigates.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { BusyFilledButton } from '@/ui/widgets/busy-filled-button';
import { balanceText, BalanceCubit } from '@/ui/shared/wallet/balance-cubit';
import { WalletCard } from './wallet-card';

/** The balance card with "Tarik Saldo". */
export function HeaderSection({ onWithdraw }: { readonly onWithdraw: () => void }) {
  // Looked up by class among the providers above, so the card has to be rendered under one that
  // holds a `BalanceCubit`.
  const state = useBlocState(BalanceCubit);
  // Both icons are hidden from screen readers, which takes two props: one is for iOS, the other
  // for Android.
  return (
    <WalletCard>
      <View style={styles.row}>
        <AppIcon
          name="wallet-outline"
          size={20}
          color={AppColors.primary}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
        <AppText style={styles.label}>Total Saldo</AppText>
        <AppIcon
          name="information-outline"
          size={14}
          color={AppColors.gray400}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      </View>
      <AppText style={styles.balance} testID="wallet.balance">
        {balanceText(state)}
      </AppText>
      <View style={styles.divider} />
      <BusyFilledButton label="Tarik Saldo" busy={false} onPress={onWithdraw} />
    </WalletCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { color: AppColors.gray700 },
  balance: { fontSize: 24, fontWeight: '700' },
  divider: { height: 1, backgroundColor: AppColors.gray200 },
});
