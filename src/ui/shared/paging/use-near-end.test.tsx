/*
 * Checks when a scrolling list asks for its next page, first through the pure `isNearEnd`
 * calculation and then through the handlers `useNearEnd` returns. The hook tests feed layout,
 * content size, scroll and wheel events by hand, in the order a list would report them. Order
 * matters, because the hook's answer to one event depends on the sizes and offsets reported before
 * it.
 */
import { renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isNearEnd, useNearEnd } from './use-near-end';

const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } }) as LayoutChangeEvent;
/**
 * Arguments are the offset, the content height and the viewport height, in that order.
 */
const scroll = (offset: number, content: number, viewport: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: viewport },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('isNearEnd', () => {
  // The extent is content minus viewport: 1800 - 800 = 1000, so offset 900 is exactly 90 % and 899
  // falls short. A zero viewport or zero content means not measured yet and must give false.
  it.each([
    ['at 90 % of the extent', 900, 1800, 800, true],
    ['just before 90 %', 899, 1800, 800, false],
    ['past the end (overscroll)', 1100, 1800, 800, true],
    ['content that does not fill the list', 0, 500, 800, true],
    ['a list not laid out yet', 0, 500, 0, false],
    ['a list whose content is not measured yet', 0, 0, 800, false],
  ])('is %s: %s', (_label, offset, content, viewport, expected) => {
    expect(isNearEnd({ offset, content, viewport })).toBe(expected);
  });
});

describe('useNearEnd', () => {
  function setUp() {
    const onNearEnd = jest.fn();
    const onShownAgain = jest.fn();
    const { result } = renderHook(() => useNearEnd(onNearEnd, { onShownAgain }));
    return { handlers: result.current, onNearEnd, onShownAgain };
  }

  it('asks on scrolls near the end only', () => {
    const { handlers, onNearEnd } = setUp();
    handlers.onScroll(scroll(100, 1800, 800));
    expect(onNearEnd).not.toHaveBeenCalled();
    handlers.onScroll(scroll(950, 1800, 800));
    expect(onNearEnd).toHaveBeenCalledTimes(1);
  });

  // With the content at 1500 the furthest offset is 1500 - 800 = 700, so the list lands at its end
  // without the user moving it. A downward wheel shows intent, after which the same scroll asks
  // again.
  it('asks nothing when the list is moved back (its content shrank), but on a wheel turned down', () => {
    const { handlers, onNearEnd } = setUp();
    handlers.onScroll(scroll(1000, 1800, 800));
    expect(onNearEnd).toHaveBeenCalledTimes(1);
    handlers.onContentSizeChange(400, 1500);
    handlers.onScroll(scroll(700, 1500, 800));
    expect(onNearEnd).toHaveBeenCalledTimes(1);
    handlers.onWheel({ deltaY: -100 });
    expect(onNearEnd).toHaveBeenCalledTimes(1);
    handlers.onWheel({ deltaY: 100 });
    expect(onNearEnd).toHaveBeenCalledTimes(2);
    handlers.onScroll(scroll(700, 1500, 800));
    expect(onNearEnd).toHaveBeenCalledTimes(3);
  });

  it('asks when a short first page leaves the list unfilled, once laid out', () => {
    const { handlers, onNearEnd } = setUp();
    handlers.onContentSizeChange(400, 450);
    expect(onNearEnd).not.toHaveBeenCalled();
    // Content of 450 in a viewport of 800 cannot be scrolled, so the measuring itself has to ask;
    // growing to 700 still leaves it unfilled and asks again.
    handlers.onLayout(layout(800));
    expect(onNearEnd).toHaveBeenCalledTimes(1);
    handlers.onContentSizeChange(400, 700);
    expect(onNearEnd).toHaveBeenCalledTimes(2);
  });

  it('asks nothing when the list is hidden under another page and shown again', () => {
    const { handlers, onNearEnd } = setUp();
    handlers.onLayout(layout(800));
    handlers.onContentSizeChange(400, 2900);
    expect(onNearEnd).not.toHaveBeenCalled();
    // Covered: measured as empty. Uncovered: measured again from nothing up to its size.
    handlers.onContentSizeChange(400, 0);
    handlers.onLayout(layout(0));
    // Taken alone, 450 in 800 would look like an unfilled list, yet here it is a passing size on
    // the way back to 2900.
    handlers.onContentSizeChange(400, 450);
    handlers.onLayout(layout(800));
    handlers.onContentSizeChange(400, 2900);
    expect(onNearEnd).not.toHaveBeenCalled();
  });

  it('asks nothing while a list shown again is measured anew, then asks near its real end', () => {
    const { handlers, onNearEnd, onShownAgain } = setUp();
    handlers.onLayout(layout(752));
    handlers.onContentSizeChange(400, 5144);
    // 2930 of an extent of 5144 - 752 = 4392 is about 67 %, so nothing is asked, but this is the
    // offset reported back later.
    handlers.onScroll(scroll(2930, 5144, 752));
    expect(onNearEnd).toHaveBeenCalledTimes(0);
    // Another page covers it: measured as empty.
    handlers.onContentSizeChange(400, 0);
    handlers.onLayout(layout(0));
    handlers.onScroll(scroll(0, 0, 0));
    // Shown again, the browser reports a scroll over the part measured so far before the layout.
    handlers.onScroll(scroll(203, 955, 752));
    handlers.onContentSizeChange(400, 4748);
    handlers.onLayout(layout(752));
    expect(onShownAgain).not.toHaveBeenCalled();
    handlers.onScroll(scroll(367, 5144, 752));
    expect(onNearEnd).toHaveBeenCalledTimes(0);
    // Back to its size: it may be put back where it stood.
    expect(onShownAgain.mock.calls).toEqual([[2930]]);
    // 4000 of 4392 is about 91 %, past the threshold now that the list has its full size again.
    handlers.onScroll(scroll(4000, 5144, 752));
    expect(onNearEnd).toHaveBeenCalledTimes(1);
  });

  it('measures a list that starts over afresh after a reset', () => {
    const { handlers, onNearEnd } = setUp();
    handlers.onLayout(layout(800));
    handlers.onContentSizeChange(400, 2900);
    // The layout after the reset asks nothing until content is measured too; 300 in 800 then
    // counts as unfilled.
    handlers.reset();
    handlers.onLayout(layout(800));
    expect(onNearEnd).toHaveBeenCalledTimes(0);
    handlers.onContentSizeChange(400, 300);
    expect(onNearEnd).toHaveBeenCalledTimes(1);
  });
});
