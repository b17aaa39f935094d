/*
 * Draws the chips for a product's variant types and for the items of the selected type. A type
 * chip can be selected or removed, an item chip can just be removed, and both embed the same small
 * remove button. Nothing is stored here: the selected look follows a prop, and presses are handed
 * to the parent's callbacks.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { chosenButtonState } from '@/core/helpers/chosen-button-state';

/**
 * Sits inside the type chip's own pressable. The innermost pressable takes the touch, so removing
 * a type does not select it as well.
 */
function RemoveControl({
  label,
  onPress,
}: {
  /**
   * Spoken in place of the bare icon, so it has to name its target, as in "Hapus Tipe Warna".
   */
  readonly label: string;
  readonly onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.remove}
    >
      <AppIcon name="close" size={12} color={AppColors.danger} />
    </Pressable>
  );
}

/** A variant type chip: tapping selects it; its remove control removes the type. */
export function VariantTypeItem({
  name,
  isSelected,
  onSelect,
  onRemove,
}: {
  readonly name: string;
  /**
   * One flag drives the frame, the text style and the props from `chosenButtonState`, so they
   * change together.
   */
  readonly isSelected: boolean;
  readonly onSelect: () => void;
  readonly onRemove: () => void;
}) {
  const tt = AppThemes.useTt();
  return (
    <Pressable
      accessibilityRole="button"
      {...chosenButtonState(isSelected)}
      accessibilityLabel={`Tipe ${name}`}
      onPress={onSelect}
      style={[styles.chip, isSelected ? styles.selected : styles.idle]}
    >
      <AppText style={[tt.bodyMedium, isSelected ? styles.selectedText : styles.idleText]}>
        {name}
      </AppText>
      <RemoveControl label={`Hapus Tipe ${name}`} onPress={onRemove} />
    </Pressable>
  );
}

/** An item chip of the selected type, with its remove control. */
export function VariantTypeDetailItem({
  name,
  onRemove,
}: {
  readonly name: string;
  readonly onRemove: () => void;
}) {
  const tt = AppThemes.useTt();
  // The outer element is a plain View with the idle look: an item has no selected state.
  return (
    <View style={[styles.chip, styles.idle]}>
      <AppText style={[tt.bodyMedium, styles.idleText]}>{name}</AppText>
      <RemoveControl label={`Hapus Item ${name}`} onPress={onRemove} />
    </View>
  );
}

/**
 * `chip` sets a border width but no colour, so it has to be paired with `selected` or `idle`.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  selected: { borderColor: AppColors.primary, backgroundColor: AppColors.primaryPale },
  idle: { borderColor: AppColors.gray300, backgroundColor: AppColors.white },
  selectedText: { color: AppColors.primary, fontWeight: '700' },
  idleText: { color: AppColors.black },
  remove: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: AppColors.dangerSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
