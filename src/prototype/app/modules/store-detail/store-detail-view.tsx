/*
 * Puts together the sample store page: an app bar with the store's logo and name, then a vertical
 * scroll with the banner and four sections. The sections take no props and bring their own sample
 * data, so this page only sets their order. No store id is read here.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/core/consts/app-text';
import { DismissKeyboardArea } from '@/core/widgets/dismiss-keyboard-area';
import { AppThemes } from '@/core/sample/sample-themes';
import { SampleImages } from '@/core/sample/sample-images';
import { AppAppBar } from '@/core/widgets/sample-app-bar';
import { IdleIconButton } from '@/core/widgets/idle-icon-button';
import { BestSellersSection } from './parts/best-sellers-section';
import { CategorySection } from './parts/category-section';
import { CuponSection } from './parts/cupon-section';
import { ProductsSection } from './parts/products-section';
import { AppColors } from '@/core/consts/app-colors';

/**
 * A component of its own because it calls the theme hook, and AppAppBar.raw is given it as a ready
 * element. The name stays on one line.
 */
function TitleRow() {
  const tt = AppThemes.useTt();
  return (
    <View style={styles.titleRow}>
      <Image
        accessibilityLabel=""
        source={SampleImages['assets/morvanta.png']}
        style={styles.logo}
      />
      <AppText style={tt.titleMedium} numberOfLines={1}>
        Morvanta Farm
      </AppText>
    </View>
  );
}

/** The sample store page: fixed content, whatever store opened it. */
export function StoreDetailView() {
  // The app bar is outside the ScrollView and so stays in place while the content moves.
  // ProductsSection comes last and carries the bottom padding for the whole scroll.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <DismissKeyboardArea>
        {AppAppBar.raw(
          [
            <IdleIconButton key="search" icon="magnify" label="Cari" />,
            <IdleIconButton key="share" icon="share-variant-outline" label="Bagikan" />,
            <IdleIconButton key="more" icon="dots-vertical" label="Lainnya" />,
          ],
          <TitleRow />,
        )}
        <ScrollView>
          <Image
            accessibilityLabel=""
            source={SampleImages['assets/morvanta-banner.png']}
            style={styles.banner}
            contentFit="cover"
          />
          <CategorySection />
          <CuponSection />
          <BestSellersSection />
          <ProductsSection />
        </ScrollView>
      </DismissKeyboardArea>
    </SafeAreaView>
  );
}

/**
 * `flexShrink` lets the title row give up width to the action buttons beside it. The logo's radius
 * of 16 is half its side of 32, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  logo: { width: 32, height: 32, borderRadius: 16 },
  banner: { width: '100%', aspectRatio: 16 / 9 },
});
