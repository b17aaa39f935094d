/*
 * Draws one address as a card with two presses that choose it and one that edits it. The heading
 * and the body below it both call `onTap`, while "Ubah" sits beside the heading and calls
 * `onEdit`, so editing does not also choose the row. Assistive technology gets the choice from the
 * body alone, whose label repeats the heading's type and primary mark. The card keeps no state:
 * `isSelected` comes in from the parent and drives both the announced state and the dot.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import type { UserAddress } from '@/data/models';
import { addressTypeLabel } from '@/ui/shared/address/type-label';
import { chosenButtonState } from '@/core/helpers/chosen-button-state';
import { labelOfTexts } from '@/core/helpers/composite-controls';

export type AddressItemProps = {
  readonly address: UserAddress;
  /**
   * Owned by the parent. A tap changes nothing here until the parent passes a new value back.
   */
  readonly isSelected: boolean;
  /**
   * Called from two places, the heading and the body, so it should give the same outcome whichever
   * one is pressed.
   */
  readonly onTap: () => void;
  readonly onEdit: () => void;
};

/** One delivery address in the list: its type, recipient, text, and the selection mark. */
export function AddressItem({ address, isSelected, onTap, onEdit }: AddressItemProps) {
  // Worked out once because the visible heading, the edit button's label and the body's label must
  // all say the same type.
  const label = addressTypeLabel(address.type);
  // Missing values differ by audience: a null name is drawn as "-" but left empty in the body's
  // spoken label. The edit label drops a null or empty name through `filter(Boolean)`, giving
  // "Ubah, <type>" with no trailing comma, or "Ubah, <type>, Budi" when there is one.
  return (
    <View style={styles.card} testID={`address-list.item.${address.id}`}>
      <View style={styles.top}>
        <Pressable accessible={false} onPress={onTap} style={styles.heading}>
          <AppText style={styles.type}>{label}</AppText>
          {address.isPrimary ? (
            <View style={styles.badge}>
              <AppText style={styles.badgeText}>Utama</AppText>
            </View>
          ) : null}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          // Said with its row, as every row has one.
          accessibilityLabel={[`Ubah, ${label}`, address.name].filter(Boolean).join(', ')}
          onPress={onEdit}
          // A 48 dp touch area around the word.
          hitSlop={{ top: 16, bottom: 16, left: 8, right: 8 }}
        >
          <AppText style={styles.edit}>Ubah</AppText>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        {...chosenButtonState(isSelected)}
        {...labelOfTexts(
          `${label}${address.isPrimary ? ' Utama' : ''}, ${address.name ?? ''} | ${address.phone ?? ''}, ${address.address ?? ''}, Sudah Pin Point`,
        )}
        onPress={onTap}
        style={styles.body}
        testID={`address-list.item.${address.id}.choose`}
      >
        <View style={styles.texts}>
          <AppText>
            <AppText style={styles.bold}>{address.name ?? '-'}</AppText>
            {` | ${address.phone ?? '-'}`}
          </AppText>
          <AppText style={styles.grey}>{address.address ?? '-'}</AppText>
          <View style={styles.pinRow}>
            <AppIcon
              name="map-marker"
              size={14}
              color={AppColors.primary}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            />
            <AppText style={styles.pinText}>Sudah Pin Point</AppText>
          </View>
        </View>
        <View style={styles.ring}>{isSelected ? <View style={styles.dot} /> : null}</View>
      </Pressable>
    </View>
  );
}

/**
 * The ring is drawn for unselected rows too, so choosing one does not shift the text. Its 24 units
 * less a 2-unit border on both sides leave 20, and the centred 12-unit dot has 4 units around it.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: AppColors.gray200,
    borderRadius: 12,
    padding: 12,
    gap: 8,
    backgroundColor: AppColors.white,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  type: { fontWeight: '700' },
  badge: {
    backgroundColor: AppColors.primarySoft,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: AppColors.primary, fontSize: 11 },
  heading: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  edit: { color: AppColors.primary, fontWeight: '600' },
  body: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
  bold: { fontWeight: '700' },
  grey: { color: AppColors.gray500 },
  pinRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pinText: { fontSize: 12, color: AppColors.gray700 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: AppColors.primary },
});
