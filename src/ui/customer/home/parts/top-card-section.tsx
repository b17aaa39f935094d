/*
 * Draws one bordered card split into two equal buttons, each leading to a list screen.
 * TopCardSection supplies the picture, title and destination, and Half turns them into a button
 * with an icon and two lines of text.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { labelOfTexts } from '@/core/helpers/composite-controls';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { SampleImages } from '@/core/sample/sample-images';
import { Paths, router } from '@/routes/navigation';
import { AppColors } from '@/core/consts/app-colors';

function Half({
  picture,
  title,
  onPress,
}: {
  /**
   * A key of SampleImages, not a path that is loaded directly.
   */
  readonly picture: string;
  /**
   * Goes into both the visible second line and the spoken label, so "Brand" is read as "Shop by
   * Brand".
   */
  readonly title: string;
  readonly onPress: () => void;
}) {
  const tt = AppThemes.useTt();
  return (
    <Pressable
      accessibilityRole="button"
      {...labelOfTexts(`Shop by ${title}`)}
      style={styles.half}
      onPress={onPress}
    >
      <Image accessibilityLabel="" source={SampleImages[picture]} style={styles.icon} />
      <View>
        <AppText style={[tt.bodySmall, styles.grey]}>Shop by</AppText>
        <AppText style={tt.titleSmall}>{title}</AppText>
      </View>
    </Pressable>
  );
}

/** The two shortcut cards: shop by category, shop by brand. */
export function TopCardSection() {
  return (
    <View style={styles.card}>
      <Half
        picture="assets/icons/grid-plus.png"
        title="Kategori"
        onPress={() => void router.push(Paths.productCategoryList())}
      />
      <View style={styles.line} />
      <Half
        picture="assets/icons/badge.png"
        title="Brand"
        onPress={() => void router.push(Paths.shopList())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.gray200,
    backgroundColor: AppColors.white,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  icon: { width: 32, height: 32 },
  grey: { color: AppColors.neutral500 },
  line: { width: 1, height: 32, backgroundColor: AppColors.gray200 },
});
