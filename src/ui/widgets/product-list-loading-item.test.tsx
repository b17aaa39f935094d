import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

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
});
