import { Image } from 'expo-image';
import { useDeferredValue, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SampleImages } from '@/core/sample/sample-images';
import { BannerModel } from '@/core/sample/banner-model';
import { Carousel, carouselHeight } from '@/ui/customer/home/widgets/carousel';
import { SectionHeader } from '@/core/widgets/section-header';

function sampleBanners(): readonly BannerModel[] {
  return Array.from({ length: 5 }, () => new BannerModel('assets/banner1.png'));
}

/** The sample courses and workshops: a header and a carousel of course banners. */
export function BannerCourseSection() {
  const [banners] = useState(sampleBanners);
  const { width } = useWindowDimensions();
  // The carousel (under the fold) comes in a render after the first, which it would only make
  // longer; its place is kept meanwhile, so nothing moves when it comes.
  const filled = useDeferredValue(true, false);
  const look = { count: banners.length, viewportFraction: 1, aspectRatio: 16 / 9 };
  return (
    <View style={styles.section}>
      <SectionHeader title="Kursus & Workshop 👩🏻🎓" subtitle="Kembangkan Potensimu di Sorvini" />
      {filled ? (
        <Carousel
          {...look}
          renderPage={(i) => (
            <View style={styles.page}>
              <Image
                accessibilityLabel=""
                source={SampleImages[banners[i].image]}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
              />
            </View>
          )}
        />
      ) : (
        <View style={{ height: carouselHeight(width, look) }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  page: { flex: 1, marginHorizontal: 12, borderRadius: 12, overflow: 'hidden' },
});
