import type { NativeScrollEvent } from 'react-native';

/** Share of the scroll range after which an endless list asks for its next page. */
export const NEXT_PAGE_AT = 0.9;

/**
 * Whether a scroll position has reached 90 % of the scroll range (the content's height less
 * the viewport's); a page shorter than its viewport is always there.
 */
export function isNearEnd({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>): boolean {
  const maxScrollExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
  return contentOffset.y >= NEXT_PAGE_AT * maxScrollExtent;
}
