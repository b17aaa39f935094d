/*
 * Shows a search field above a scrolling list of popular terms and past searches, all from
 * constants. `SearchField` keeps its own focus flag, so gaining or losing focus redraws the field
 * without redrawing the lists. The typed text stays inside the native input, and the chips and
 * history rows are plain views with no press handling.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { AppText } from '@/core/consts/app-text';
import { Poppins } from '@/core/consts/poppins';
import { AppThemes } from '@/core/sample/sample-themes';
import { AppColors } from '@/core/consts/app-colors';

/**
 * Each text is also its chip's React key, so the entries must stay distinct.
 */
const POPULAR = [
  'Hidroponik',
  'Pupuk Organik',
  'Bibit Tanaman',
  'Alat Pertanian',
  'Pestisida',
  'Pot Tanaman',
  'Media Tanam',
] as const;

/**
 * Row keys, which also place the dividers: each row above 0 draws one before itself, so five rows
 * get four dividers and none sits above the first. The numbering must start at 0 for that to hold.
 */
const HISTORY = [0, 1, 2, 3, 4] as const;

function SearchField() {
  const tt = AppThemes.useTt();
  // Starts false even though the input has `autoFocus`; the focus event sets it and brings the
  // highlighted border.
  const [focused, setFocused] = useState(false);
  // Later styles win, so the focused border replaces the plain one, and `styles.input` sets its
  // colour over the theme's text style. `outlineWidth: 0` removes the input's own outline, leaving
  // the border as the mark of focus.
  return (
    <View style={[styles.field, focused && styles.fieldFocused]}>
      <AppIcon name="magnify" size={20} color={AppColors.neutral500} />
      <TextInput
        autoFocus
        placeholder="Cari produk..."
        placeholderTextColor="#9CA3AF"
        numberOfLines={1}
        returnKeyType="search"
        allowFontScaling={false}
        style={[Poppins.resolve(tt.bodyMedium), styles.input]}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </View>
  );
}

/**
 * A plain function handed straight to `map`, not a component, so it sets the key itself. A hook
 * called here would run as one of `SearchScreen`'s hooks.
 */
function buildSearchChip(text: string) {
  return (
    <View key={text} style={styles.chip}>
      <AppText style={styles.chipText}>{text}</AppText>
    </View>
  );
}

/** The sample product search, in a bottom sheet: popular searches and a search history. */
export function SearchScreen() {
  const tt = AppThemes.useTt();
  return (
    <View style={styles.sheet}>
      <View style={styles.bar}>
        <SearchField />
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText style={tt.titleSmall}>Pencarian Populer</AppText>
        <View style={styles.chips}>{POPULAR.map(buildSearchChip)}</View>
        <AppText style={[tt.titleSmall, styles.historyTitle]}>Riwayat Pencarian</AppText>
        {HISTORY.map((row) => (
          <Fragment key={row}>
            {row > 0 ? <Divider /> : null}
            <View style={styles.historyRow}>
              <AppIcon name="history" size={20} color={AppColors.neutral500} />
              <AppText style={styles.historyText}>Melon</AppText>
              <AppIcon name="arrow-top-left" size={20} color={AppColors.neutral500} />
            </View>
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The sheet stops growing at 560 units and the `ScrollView` scrolls what does not fit. The chip
 * radius of 999 exceeds half its height, which gives fully round ends.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: 560 },
  bar: { paddingHorizontal: 16, paddingVertical: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.neutral300,
  },
  fieldFocused: { borderColor: AppColors.primary, borderWidth: 2 },
  input: { flex: 1, paddingVertical: 10, color: AppColors.black, outlineWidth: 0 },
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: AppColors.gray100,
  },
  chipText: { color: AppColors.gray700 },
  historyTitle: { marginTop: 12 },
  historyRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  historyText: { flex: 1 },
});
