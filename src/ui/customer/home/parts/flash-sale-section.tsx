/*
 * Draws a promotional band from sample data, in layers: a picture and a centred column fill the
 * left half, and a horizontal list of ItemFlashSale cards lies over the whole band. The first
 * render shows just the header and the empty band; the deferred flag then turns true and brings in
 * the layers. Both halves are measured from the window width, so they follow a change of size.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Image } from 'expo-image';
import { useDeferredValue, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { SampleImages } from '@/core/sample/sample-images';
import { SliderModel } from '@/core/sample/slider-model';
import { Paths, router } from '@/routes/navigation';
import { SectionHeader } from '@/core/widgets/section-header';
import { ItemFlashSale } from './item-flash-sale';
import { AppColors } from '@/core/consts/app-colors';

/**
 * Alternates two products over eight cards: indexes 0, 2, 4 and 6 are the melon, 1, 3, 5 and 7 the
 * cocopeat. Names repeat, which is why the list below keys its cards by index.
 */
function sampleSliders(): readonly SliderModel[] {
  return Array.from({ length: 8 }, (_, i) =>
    i % 2 === 0
      ? new SliderModel('Melon Artist Green', 'assets/melon.png', 90000, 30000)
      : new SliderModel('Best Cocopeat', 'assets/bata.png', 60000, 30000),
  );
}

/**
 * The sample flash sale: a band with the countdown and the title on its left half, and a row
 * of product cards that starts at the middle and scrolls over it.
 */
export function FlashSaleSection() {
  const tt = AppThemes.useTt();
  const { width } = AppThemes.useSize();
  const scrollController = useRef<ScrollView>(null);
  // The function itself is passed, not its result, so the list is built on the first render and
  // the same array is kept for later ones.
  const [sliders] = useState(sampleSliders);
  // The band's content (under the fold) comes in a render after the first, which it would only
  // make longer; the band has its height from the start, so nothing moves when it comes.
  const filled = useDeferredValue(true, false);
  // The scroll view comes last so that its cards pass over the left half. Its left padding sets
  // where they start: on a 400 wide screen the first 160 wide card spans 200 to 360, and the next
  // begins at 368 after the gap of 8.
  return (
    <View style={styles.section}>
      <SectionHeader title="Flash Sale ⚡" onSeeAll={() => void router.push(Paths.marketplace())} />
      <View style={styles.band}>
        {filled ? (
          <>
            <Image
              accessibilityLabel=""
              source={SampleImages['assets/confeti.png']}
              style={[styles.confetti, { width: width / 2 }]}
              contentFit="cover"
            />
            <View style={[styles.left, { width: width / 2 }]}>
              <View style={styles.timer}>
                <AppIcon name="clock-outline" size={14} color={AppColors.white} />
                <AppText style={[tt.labelMedium, styles.white]}>05:00:30</AppText>
              </View>
              <Image
                accessibilityLabel=""
                source={SampleImages['assets/flash-sale.png']}
                style={styles.title}
                contentFit="contain"
              />
              <AppText style={[tt.bodySmall, styles.white]}>S&K Berlaku</AppText>
            </View>
            <ScrollView
              ref={scrollController}
              horizontal
              showsHorizontalScrollIndicator={false}
              style={StyleSheet.absoluteFill}
              contentContainerStyle={[styles.row, { paddingLeft: width / 2 }]}
            >
              {sliders.map((item, i) => (
                <ItemFlashSale key={i} item={item} />
              ))}
            </ScrollView>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The layers in the band are absolutely positioned and add nothing to its height, so without the
 * fixed 260 it would collapse.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  band: { height: 260, backgroundColor: AppColors.primary },
  confetti: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  left: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  timer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: AppColors.error,
  },
  white: { color: AppColors.white },
  title: { width: 150, height: 60 },
  row: { alignItems: 'center', gap: 8, paddingRight: 16, paddingVertical: 12 },
});
