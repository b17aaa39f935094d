/*
 * Mounts the loading placeholders under fake timers and checks their accessibility and their
 * animation. The table test looks each one up by role and label, then lets its animation run
 * before unmounting. The second test watches `Animated.loop` and `sharedPulseRunning` to prove
 * that the placeholders share one animation, which ends when they unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { sharedPulseRunning } from '@/ui/shared/animation/shared-pulse';
import { ShimmerView } from '@/ui/shared/widgets/shimmer-view';

import { DefaultLoadingState } from './default-loading-state';
import { InfiniteScrollLoading } from './infinite-scroll-loading';
import { ProductListLoadingItem } from './product-list-loading-item';

describe('loading placeholders', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['ProductListLoadingItem', <ProductListLoadingItem key="a" />, 'Memuat produk'],
    ['DefaultLoadingState', <DefaultLoadingState key="b" />, 'Memuat'],
    ['InfiniteScrollLoading', <InfiniteScrollLoading key="c" />, 'Memuat'],
  ])('%s shows a progress indicator and runs its animation', (_name, element, label) => {
    const { unmount } = render(<PaperProvider>{element}</PaperProvider>);
    expect(screen.getByRole('progressbar', { name: label })).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    unmount();
  });

  it('runs one animation for all the placeholders on screen, and none once they are gone', () => {
    // The spy goes in before the render because the loop starts on mount; it still calls the real
    // `loop`, so the animation truly runs.
    const loop = jest.spyOn(Animated, 'loop');
    const { unmount } = render(
      <View>
        <ProductListLoadingItem />
        <ProductListLoadingItem />
        <ProductListLoadingItem />
        <ShimmerView />
        <ShimmerView />
      </View>,
    );
    // Five placeholders of two kinds are mounted, so a loop per component would give 5 calls here
    // instead of 1.
    expect(loop).toHaveBeenCalledTimes(1);
    expect(sharedPulseRunning()).toBe(true);
    act(() => jest.advanceTimersByTime(2000));
    unmount();
    expect(sharedPulseRunning()).toBe(false);
    loop.mockRestore();
  });
});
