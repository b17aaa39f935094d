/** The bar stays while the list is scrolled no further than this from the top. */
export const FILTER_HIDE_AFTER = 100;

/**
 * Whether the filter bar should show after a scroll step of `delta` to `offset`: scrolling on
 * towards the end past the first 100 points hides it, any scroll back towards the start shows
 * it, and anything else leaves it as it is.
 */
export function filterBarShown(shown: boolean, delta: number, offset: number): boolean {
  if (delta > 0 && offset > FILTER_HIDE_AFTER) return false;
  if (delta < 0) return true;
  return shown;
}
