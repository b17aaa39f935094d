/*
 * Tests the carousel on fake timers, so that its turns can be stepped through. `draw` renders it
 * with the tab's visibility supplied through the context, and `show` also sends the layout event.
 * `current` then reads the single page that text queries find, because the side pages are hidden
 * from accessibility.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { TabFocusContext } from '@/ui/shared/navigation/use-tab-focused';
import { CAROUSEL_INTERVAL_MS, Carousel, carouselHeight } from './carousel';

const NAMES = ['Satu', 'Dua', 'Tiga'];

function draw(count: number, tabShown = true) {
  render(
    <TabFocusContext.Provider value={tabShown}>
      <Carousel
        count={count}
        viewportFraction={0.8}
        aspectRatio={2}
        renderPage={(i) => <Text>{NAMES[i]}</Text>}
      />
    </TabFocusContext.Provider>,
  );
}

function show(count: number, tabShown = true) {
  draw(count, tabShown);
  // The carousel measures its width before it moves.
  fireEvent(screen.UNSAFE_root.findAll((node) => node.props.onLayout)[0], 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 160 } },
  });
}

/** The page offered to assistive technology: the one in the middle. */
const current = () => screen.getByText(/Satu|Dua|Tiga/).props.children as string;
/**
 * The extra 500 ms outlasts the 400 ms turn: the index, and with it the page that `current` reads,
 * changes only once the animation has finished.
 */
const turn = () => act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS + 500));

describe('Carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns every three seconds, endlessly, with its dots following', () => {
    show(3);
    expect(current()).toBe('Satu');
    expect(screen.getByRole('img').props.accessibilityLabel).toBe('Halaman 1 dari 3');
    // A picture of where the carousel is, not a control that does nothing.
    expect(screen.queryByRole('adjustable')).toBeNull();

    const seen = [];
    for (let i = 0; i < 4; i++) {
      turn();
      seen.push(current());
    }
    // The index runs on to 1, 2, 3 and 4 without wrapping; 3 and 4 wrap to pages 0 and 1, so the
    // dots end at page 2.
    expect(seen).toEqual(['Dua', 'Tiga', 'Satu', 'Dua']);
    expect(screen.getByRole('img').props.accessibilityLabel).toBe('Halaman 2 dari 3');
  });

  it('stands still with one page, and shows no dots', () => {
    show(1);
    turn();
    expect(current()).toBe('Satu');
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('waits while its tab is hidden', () => {
    show(3, false);
    // Two full turns' time passes, enough to reach 'Tiga' if the hidden tab did not hold the timer
    // back.
    turn();
    turn();
    expect(current()).toBe('Satu');
  });

  it.each([
    ['several pages, with their dots', 3, 24],
    ['one page', 1, 0],
  ])('has its height on the first render, before it is measured: %s', (_name, count, dots) => {
    // `draw` sends no layout event, so the height has to come from the window's width: 750 wide
    // would give 750 * 0.8 / 2 = 300, or 324 with dots.
    draw(count);
    const track = screen.UNSAFE_root.findAll((node) => node.props.onLayout)[0];
    const pageHeight = (Dimensions.get('window').width * 0.8) / 2;
    // With a window width of zero the comparisons of the page height below would hold without
    // proving anything.
    expect(pageHeight).toBeGreaterThan(0);
    expect(StyleSheet.flatten(track.props.style).height).toBe(pageHeight);
    expect(
      carouselHeight(Dimensions.get('window').width, {
        count,
        viewportFraction: 0.8,
        aspectRatio: 2,
      }),
    ).toBe(pageHeight + dots);
  });
});
