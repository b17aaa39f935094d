/*
 * Draws one tappable bank row and keeps no state of its own: the caller decides whether the row is
 * selected and what a tap does.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import type { Bank } from '@/data/models';
import { BankLogo } from '@/ui/shared/bank-list/widgets/bank-logo';
import { chosenButtonState } from '@/core/helpers/chosen-button-state';

export type BankItemProps = {
  readonly bank: Bank;
  /**
   * Drives both the visible check mark and the props from chosenButtonState, so what is seen and
   * what is announced cannot drift apart.
   */
  readonly isSelected: boolean;
  readonly onTap: () => void;
};

/** One bank of the catalogue: its logo and name, with a green mark on the chosen one. */
export function BankItem({ bank, isSelected, onTap }: BankItemProps) {
  // The name has flex 1 and takes the free width, which pushes the mark to the right edge; an
  // unselected row renders nothing in its place.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={bank.name}
      {...chosenButtonState(isSelected)}
      onPress={onTap}
      style={styles.row}
    >
      <BankLogo url={bank.logoUrl} name={bank.name} />
      <AppText style={styles.name}>{bank.name}</AppText>
      {isSelected ? (
        <AppIcon
          name="check-circle"
          size={22}
          color={AppColors.primary}
          accessibilityLabel="Dipilih"
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  name: { flex: 1 },
});
