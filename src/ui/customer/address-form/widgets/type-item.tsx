/*
 * Draws one option of the address type choice and reports its type when pressed, while the parent
 * keeps the selection and passes it back in.
 */
import { AppIcon, type AppIconName } from '@/core/consts/app-icon';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import type { UserAddressType } from '@/core/enums/user-address-type';

export type TypeItemProps = {
  readonly label: string;
  readonly icon: AppIconName;
  readonly selected: boolean;
  readonly type: UserAddressType;
  /**
   * Gets the item's own type, so one handler such as a state setter can serve all options.
   */
  readonly onTap: (type: UserAddressType) => void;
};

/** One choice of address type: its icon and label, green when chosen. */
export function TypeItem({ label, icon, selected, type, onTap }: TypeItemProps) {
  const colour = selected ? AppColors.primary : AppColors.black;
  // The pressable carries the label and the checked state, and the icon is hidden from screen
  // readers on iOS and Android, so the option is announced as a single radio button.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={() => onTap(type)}
      style={[styles.item, selected ? styles.selected : styles.plain]}
    >
      <AppIcon
        name={icon}
        size={18}
        color={colour}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <AppText style={[styles.label, { color: colour, fontWeight: selected ? '600' : '400' }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The equal `flex` shares the row's width between the options. The border width sits in `item` and
 * the two variants change only colours, so selecting an option does not move its neighbours.
 */
const styles = StyleSheet.create({
  item: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
  },
  selected: { backgroundColor: AppColors.primarySoft, borderColor: AppColors.primary },
  plain: { backgroundColor: AppColors.white, borderColor: AppColors.gray300 },
  label: { fontSize: 13 },
});
