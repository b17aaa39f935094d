/*
 * Shows the sample store's promotions as a row of coupon cards that scrolls sideways. A fixed list
 * of names becomes CategoryModel objects once per mount, and CuponSection draws a CouponCard for
 * each. The names never reach the screen: they set the number of cards and serve as their keys.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/consts/app-text';
import { SectionHeader } from '@/core/widgets/section-header';
import { AppThemes } from '@/core/sample/sample-themes';
import { SampleImages } from '@/core/sample/sample-images';
import { CategoryModel } from '@/prototype/app/models/category-model';
import { AppColors } from '@/core/consts/app-colors';

/**
 * The names must stay distinct because they are the React keys. Seven names give seven coupons,
 * the number the page test counts.
 */
const NAMES = ['Semua', 'Buah', 'Sayur', 'Alat', 'Bibit', 'Lain', 'Pohon'] as const;

function sampleCategories(): readonly CategoryModel[] {
  return NAMES.map((name) => new CategoryModel(name));
}

/**
 * The ticket picture comes first and fills its box, so the logo after it is painted on top.
 */
function CouponCard() {
  const tt = AppThemes.useTt();
  return (
    <View style={styles.card}>
      <View style={styles.ticket}>
        <Image
          accessibilityLabel=""
          source={SampleImages['assets/ticket.png']}
          style={StyleSheet.absoluteFill}
        />
        <Image
          accessibilityLabel=""
          source={SampleImages['assets/morvanta2.png']}
          style={styles.logo}
        />
      </View>
      <View>
        <AppText style={[tt.titleSmall, styles.green]}>Diskon 50%</AppText>
        <AppText style={[tt.bodySmall, styles.grey]}>Khusus pengguna baru</AppText>
      </View>
    </View>
  );
}

/** The sample store's promotions: one coupon card per sample category, all alike. */
export function CuponSection() {
  // Passing the function lets React call it on the first render only.
  const [categories] = useState(sampleCategories);
  return (
    <View style={styles.section}>
      <SectionHeader title="Spesial Promo" />
      <ScrollView
        horizontal
        // Reachable by the keyboard, whose arrows scroll it.
        tabIndex={0}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {categories.map((category) => (
          <CouponCard key={category.name} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The logo is 32 wide in a 64 ticket and centred, which leaves 16 of the ticket visible on each
 * side.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 12 },
  row: { paddingHorizontal: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 8,
    paddingRight: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.gray200,
  },
  ticket: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 32, height: 32 },
  green: { color: AppColors.primary },
  grey: { color: AppColors.neutral500 },
});
