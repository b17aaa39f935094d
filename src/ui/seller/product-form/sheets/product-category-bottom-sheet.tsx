/*
 * Shows the product categories as a list to pick one from, each row with its logo. The sheet keeps
 * no state: the caller passes in the list and the current choice, and the result leaves only
 * through `close`. Each logo tracks the loading of its own image, so one failed image does not
 * affect the other rows.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import type { ProductCategory } from '@/data/models';
import { chosenButtonState } from '@/core/helpers/chosen-button-state';

/** A category's logo, or the generic category icon; a spinner while it loads. */
export function CategoryLogo({
  url,
  size,
}: {
  /**
   * Null, undefined and an empty text all lead to the generic icon, and no image is requested.
   */
  readonly url?: string | null;
  /**
   * The side of the square the logo fills. The icons are drawn smaller inside it: with 40, the
   * generic one is 32 and the failure one 24.
   */
  readonly size: number;
}) {
  // Starts as loading and is moved on by the image's own callbacks. The hook stands before the
  // early return because hooks must run in the same order on each render.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (!url) {
    return <AppIcon name="shape-outline" size={size * 0.8} color={AppColors.gray500} />;
  }
  // The image has to be mounted while still loading, since its callbacks are what end that state.
  // The spinner is therefore laid over it and not shown in its place; after a failure the icon
  // replaces the image.
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      {state === 'failed' ? (
        <AppIcon name="alert-circle-outline" size={size * 0.6} color={AppColors.gray500} />
      ) : (
        <Image
          accessibilityLabel=""
          source={{ uri: url }}
          style={{ width: size, height: size }}
          contentFit="contain"
          accessible={false}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' ? (
        <ActivityIndicator
          size="small"
          color={AppColors.primary}
          accessibilityLabel="Memuat"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

/** "Pilih Kategori": closes with the tapped category, or without a value by its close button. */
export function ProductCategoryBottomSheet({
  categories,
  selected,
  close,
}: {
  readonly categories: readonly ProductCategory[];
  readonly selected: ProductCategory | null;
  /**
   * Called with a category for a choice and without a value for a dismissal, so the caller must
   * treat undefined as "no choice made".
   */
  readonly close: (value?: ProductCategory) => void;
}) {
  const tt = AppThemes.useTt();
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <AppText style={[tt.titleMedium, styles.bold]}>Pilih Kategori</AppText>
        <IconButton icon="close" accessibilityLabel="Tutup" onPress={() => close()} />
      </View>
      <ScrollView style={styles.list}>
        {categories.map((category, index) => {
          // The null check matters when nothing is selected: `selected?.id` is then undefined, and
          // a category without an id would otherwise compare as equal and be highlighted.
          const isSelected = selected?.id != null && category.id === selected.id;
          // A category without an id uses its position as the key, and one without a name gets an
          // empty label; it can still be tapped.
          return (
            <Pressable
              key={category.id ?? index}
              accessibilityRole="button"
              {...chosenButtonState(isSelected)}
              accessibilityLabel={category.name ?? ''}
              onPress={() => close(category)}
              style={[
                styles.row,
                index > 0 ? styles.divider : null,
                isSelected ? styles.selected : null,
              ]}
            >
              <CategoryLogo url={category.logoUrl} size={40} />
              <AppText style={[tt.bodyMedium, styles.bold]}>{category.name ?? ''}</AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 0` lets a short list keep the sheet low, while `maxHeight` caps a long one, whose
 * rows then scroll under the fixed header.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: 16, maxHeight: 560 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
  },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.gray200 },
  selected: { backgroundColor: AppColors.primaryPale },
  bold: { fontWeight: '700' },
});
