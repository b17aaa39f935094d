import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/react';
import { SectionErrorState } from '@/ui/widgets/section-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';
import { BannerCubit } from '@/ui/customer/home/blocs/banner/banner-cubit';
import { BannerPage } from '@/ui/customer/home/widgets/banner-page';
import { Carousel, carouselHeight } from '@/ui/customer/home/widgets/carousel';

/** Banners are 2:1 and take 80 % of the width, so that their neighbours show at the sides. */
const BANNER_FRACTION = 0.8;
const BANNER_RATIO = 2;

/** The home banners from the server, in an endless carousel; nothing while there are none. */
export function SliderSection() {
  const bannerCubit = useBloc(BannerCubit);
  const state = useBlocState(bannerCubit);
  const onRetry = () => void bannerCubit.getBanners();
  // While they load, the banners' place is kept at the carousel's height (with its dots, as
  // there are mostly several), so that nothing under it moves when they come.
  const { width } = useWindowDimensions();
  const standIn = carouselHeight(width, {
    count: 2,
    viewportFraction: BANNER_FRACTION,
    aspectRatio: BANNER_RATIO,
  });

  switch (state.type) {
    case 'loading':
      return (
        <View style={styles.section}>
          <View style={{ height: standIn }}>
            <DefaultLoadingState />
          </View>
        </View>
      );
    case 'loaded': {
      const banners = state.banners;
      if (banners.length === 0) return null;
      return (
        <View style={styles.section}>
          <Carousel
            count={banners.length}
            viewportFraction={BANNER_FRACTION}
            aspectRatio={BANNER_RATIO}
            renderPage={(i) => <BannerPage banner={banners[i]} first={i === 0} />}
          />
        </View>
      );
    }
    case 'error':
    case 'networkError':
      return (
        <SectionErrorState
          message={state.message}
          network={state.type === 'networkError'}
          onRetry={onRetry}
          style={styles.box}
        />
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  box: { minHeight: 120, paddingVertical: 8 },
});
