/*
 * Lays out the boxes that the sections of a detail page sit in. SectionCard and BandedCard share
 * one card style, so a change to its border, radius or padding shows in both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';

/** A white bordered card of a detail page, with an optional heading. */
export function SectionCard({
  title,
  children,
}: {
  /**
   * An empty string draws no heading, the same as leaving it out.
   */
  readonly title?: string;
  readonly children: ReactNode;
}) {
  const tt = AppThemes.useTt();
  return (
    <View style={styles.card}>
      {title ? (
        <AppText accessibilityRole="header" style={[tt.titleSmall, styles.title]}>
          {title}
        </AppText>
      ) : null}
      {children}
    </View>
  );
}

/** The green band under the app bar with a card lying over it. */
export function BandedCard({ children }: { readonly children: ReactNode }) {
  // The band is positioned absolutely and takes no room, so the card starts from the same top
  // edge; coming later, it paints over the band. Its top margin of 8 replaces the card's 12,
  // leaving 8 of green above it.
  return (
    <View>
      <View style={styles.band} />
      <View style={[styles.card, styles.over]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderColor: AppColors.gray200,
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 12,
  },
  title: { fontWeight: '600', marginBottom: 8 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 60,
    backgroundColor: AppColors.primary,
  },
  over: { marginTop: 8 },
});
