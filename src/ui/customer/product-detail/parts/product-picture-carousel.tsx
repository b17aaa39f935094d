import { Image } from 'expo-image';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ProductImage } from '@/data/models';
import { useIsCurrentPage } from './use-is-current-page';
import { AppColors } from '@/core/consts/app-colors';

const TURN_MS = 3000;
/** How long the carousel must stand still before it is moved off a copied page. */
const SETTLE_MS = 150;

export type ProductPictureCarouselProps = {
  readonly images: readonly ProductImage[];
};

/**
 * The product's pictures, one square page each, shown whole. With two or more pictures it
 * loops without end in both directions (copies of the last and the first page stand at the
 * ends, and the carousel is moved off them once it stands still), turns to the next page every
 * 3 seconds while its page is the current one, and shows a dot per picture under the pages.
 */
export function ProductPictureCarousel({ images }: ProductPictureCarouselProps) {
  const count = images.length;
  const loops = count >= 2;
  // The pages in scroll order: with looping, a copy of the last page first and of the first last.
  const pages = loops ? [images[count - 1], ...images, images[0]] : images;
  const firstReal = loops ? 1 : 0;

  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const position = useRef(firstReal);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isCurrentPage = useIsCurrentPage();

  const logicalOf = (page: number) => (loops ? (((page - 1) % count) + count) % count : page);

  const jumpTo = (page: number, animated: boolean) => {
    position.current = page;
    scroller.current?.scrollTo({ x: page * width, y: 0, animated });
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next === width) return;
    setWidth(next);
  };

  // A new width: stand on the current picture again.
  useEffect(() => {
    if (width <= 0) return;
    scroller.current?.scrollTo({ x: position.current * width, y: 0, animated: false });
  }, [width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    position.current = page;
    setCurrent(logicalOf(page));
    if (!loops) return;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      if (position.current === 0) jumpTo(count, false);
      else if (position.current === count + 1) jumpTo(1, false);
    }, SETTLE_MS);
  };

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const turn = useEffectEvent(() => jumpTo(position.current + 1, true));
  useEffect(() => {
    if (!loops || !isCurrentPage || width <= 0) return;
    const timer = setInterval(() => turn(), TURN_MS);
    return () => clearInterval(timer);
  }, [loops, isCurrentPage, width]);

  return (
    <View>
      <View style={styles.frame} onLayout={onLayout} testID="product-detail.pictures">
        {width > 0 ? (
          <ScrollView
            ref={scroller}
            horizontal
            // Reachable by the keyboard, whose arrows scroll it.
            tabIndex={0}
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentOffset={{ x: firstReal * width, y: 0 }}
          >
            {pages.map((image, index) => (
              <Image
                accessibilityLabel=""
                key={`${index}-${image.imageUrl}`}
                source={image.imageUrl ? { uri: image.imageUrl } : null}
                recyclingKey={`${index}-${image.imageUrl}`}
                contentFit="contain"
                cachePolicy="memory-disk"
                style={{ width, height: width }}
              />
            ))}
          </ScrollView>
        ) : null}
      </View>
      {loops ? (
        <View
          style={styles.dots}
          accessible
          role="img"
          accessibilityLabel={`Gambar ${current + 1} dari ${count}`}
        >
          {images.map((image, index) => (
            <View
              key={`${index}-${image.imageUrl}`}
              style={[styles.dot, index === current ? styles.dotCurrent : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 1, backgroundColor: AppColors.white },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.neutral300 },
  dotCurrent: { width: 20, backgroundColor: AppColors.primary },
});
