import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SampleImages } from '@/core/sample/sample-images';
import { BannerModel } from '@/core/sample/banner-model';
import { Carousel } from '@/ui/customer/home/widgets/carousel';
import { SectionHeader } from '@/core/widgets/section-header';

function sampleBanners(): readonly BannerModel[] {
  return Array.from({ length: 5 }, () => new BannerModel('assets/banner1.png'));
}

/** The sample courses and workshops: a header and a carousel of course banners. */
export function BannerCourseSection() {
  const [banners] = useState(sampleBanners);
  return (
    <View style={styles.section}>
      <SectionHeader title="Kursus & Workshop 👩🏻🎓" subtitle="Kembangkan Potensimu di Sorvini" />
      <Carousel
        count={banners.length}
        viewportFraction={1}
        aspectRatio={16 / 9}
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
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  page: { flex: 1, marginHorizontal: 12, borderRadius: 12, overflow: 'hidden' },
});
