import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { PageDots } from './page-dots';
import { usePageFocused } from './use-page-focused';
import { InertWhile } from '@/core/helpers/drawn-only';

/** How long a page stays before the carousel turns to the next one. */
export const CAROUSEL_INTERVAL_MS = 3000;
const TURN_MS = 400;
// Pages drawn on each side of the current one, enough to cover a drag of one page.
const SIDE_PAGES = 2;

const hiddenFromAccessibility = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

type Props = {
  /** How many pages there are. */
  readonly count: number;
  /** Draws the page of index `index` (0 to count - 1). */
  readonly renderPage: (index: number) => ReactNode;
  /** The share of the carousel's width that one page takes; neighbours show beside it. */
  readonly viewportFraction: number;
  /** Width over height of one page. */
  readonly aspectRatio: number;
};

/** The height of the row of page dots under the pages (`PageDots`: 8 dp dots, 8 dp above and below). */
const DOTS_HEIGHT = 24;

/**
 * The height a carousel of `width` takes, its dots included: what a stand-in should reserve
 * while the pages are not there yet.
 */
export function carouselHeight(
  width: number,
  { viewportFraction, aspectRatio, count }: Omit<Props, 'renderPage'>,
): number {
  return (width * viewportFraction) / aspectRatio + (count > 1 ? DOTS_HEIGHT : 0);
}

const wrap = (position: number, count: number) => ((position % count) + count) % count;

/**
 * A carousel that pages endlessly in both directions and turns to the next page every three
 * seconds while its page is on screen and nobody is dragging it. Page dots show from two pages
 * on; a single page stands still.
 */
export function Carousel({ count, renderPage, viewportFraction, aspectRatio }: Props) {
  // Until its first layout the carousel takes the window's width, so that it has its height
  // from the first render and nothing under it moves when it is measured.
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const width = measured ?? window.width;
  // The page in the middle, counted without wrapping (it may be negative or past count).
  const [index, setIndex] = useState(0);
  const [position] = useState(() => new Animated.Value(0));
  const indexRef = useRef(0);
  const dragging = useRef(false);
  const turning = useRef<Animated.CompositeAnimation | null>(null);
  const focused = usePageFocused();
  const pageWidth = width * viewportFraction;
  const inset = (width - pageWidth) / 2;
  const movable = count > 1;

  const settleAt = useCallback(
    (target: number) => {
      turning.current?.stop();
      const animation = Animated.timing(position, {
        toValue: target,
        duration: TURN_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: Platform.OS !== 'web',
      });
      turning.current = animation;
      animation.start(({ finished }) => {
        if (!finished) return;
        indexRef.current = target;
        setIndex(target);
      });
    },
    [position],
  );

  useEffect(() => {
    if (!movable || !focused || width === 0) return;
    const timer = setTimeout(() => {
      if (!dragging.current) settleAt(indexRef.current + 1);
    }, CAROUSEL_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [index, movable, focused, width, settleAt]);

  useEffect(() => () => turning.current?.stop(), []);

  const pan = useMemo(
    () =>
      // The refs are read only inside the gesture callbacks, never while rendering.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, g) =>
          Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
        onPanResponderGrant: () => {
          dragging.current = true;
          turning.current?.stop();
        },
        onPanResponderMove: (_event, g) => {
          if (pageWidth > 0) position.setValue(indexRef.current - g.dx / pageWidth);
        },
        onPanResponderRelease: (_event, g) => {
          dragging.current = false;
          const moved = pageWidth > 0 ? g.dx / pageWidth : 0;
          const step = moved < -0.2 || g.vx < -0.3 ? 1 : moved > 0.2 || g.vx > 0.3 ? -1 : 0;
          settleAt(indexRef.current + step);
        },
        onPanResponderTerminate: () => {
          dragging.current = false;
          settleAt(indexRef.current);
        },
        onPanResponderTerminationRequest: () => false,
      }),
    [pageWidth, position, settleAt],
  );

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  const height = pageWidth > 0 ? pageWidth / aspectRatio : 0;
  // The slots around the current position; a single page stands wherever the position is (it
  // may have moved while there were more pages).
  const slots = movable
    ? Array.from({ length: SIDE_PAGES * 2 + 1 }, (_, i) => index - SIDE_PAGES + i)
    : [index];

  return (
    <View>
      <View
        style={[styles.track, { height }]}
        onLayout={onLayout}
        {...(movable ? pan.panHandlers : {})}
      >
        {slots.map((slot) => (
          <Animated.View
            key={slot}
            // Only the page in the middle is offered to assistive technology and the keyboard; the copies at the
            // sides repeat its neighbours.
            {...(slot === index ? {} : hiddenFromAccessibility)}
            style={[
              styles.page,
              {
                width: pageWidth,
                height,
                transform: [
                  {
                    translateX: Animated.add(
                      inset + slot * pageWidth,
                      Animated.multiply(position, -pageWidth),
                    ),
                  },
                ],
              },
            ]}
          >
            <InertWhile inert={slot !== index}>{renderPage(wrap(slot, count))}</InertWhile>
          </Animated.View>
        ))}
      </View>
      {count > 1 ? <PageDots count={count} current={wrap(index, count)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  page: { position: 'absolute', left: 0, top: 0, paddingHorizontal: 4 },
});
