/*
 * Draws one selectable row for a bank account with its logo, bank name, number and holder. It
 * keeps no state: the parent says whether the row is chosen and reacts to the press.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import type { UserBankAccount } from '@/data/models';

type Props = {
  readonly account: UserBankAccount;
  /**
   * Controls both the drawn mark and the checked state given to screen readers, so the two cannot
   * disagree.
   */
  readonly isChosen: boolean;
  readonly onPress: () => void;
};

/** One of the user's bank accounts; the chosen one carries a green radio mark. */
export function BankItem({ account, isChosen, onPress }: Props) {
  const tt = AppThemes.useTt();
  // An account may come without its bank. The name then falls back to an empty text, and the logo
  // box below stays as an empty frame, so the texts of all rows remain aligned.
  const bankName = account.bank?.name ?? '';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isChosen }}
      aria-checked={isChosen}
      accessibilityLabel={`${bankName} ${account.accountNumber ?? ''}`}
      android_ripple={{ color: AppColors.primarySoft }}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.logo}>
        {account.bank?.logoUrl ? (
          <Image
            accessibilityLabel=""
            source={{ uri: account.bank.logoUrl }}
            style={styles.logoImage}
            contentFit="contain"
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <AppText style={[tt.bodyMedium, styles.bold]}>{bankName}</AppText>
        <AppText style={tt.bodySmall}>{account.accountNumber ?? ''}</AppText>
        <AppText style={[tt.bodySmall, styles.grey]}>{`a.n ${account.accountName ?? ''}`}</AppText>
      </View>
      {isChosen ? (
        <View style={styles.ring}>
          <View style={styles.dot} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The logo box measures 56 by 40 with its border of 1 and padding of 4 on each side included,
 * which leaves 46 by 30 for the image. In the mark, the ring's 20 less its border leaves 18, so
 * the centred dot of 10 has 4 free on each side. Each radius is half the width, which makes both
 * round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  logo: {
    width: 56,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.gray200,
    padding: 4,
  },
  logoImage: { flex: 1 },
  texts: { flex: 1, gap: 2 },
  bold: { fontWeight: '600' },
  grey: { color: AppColors.neutral500 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.primary },
});
