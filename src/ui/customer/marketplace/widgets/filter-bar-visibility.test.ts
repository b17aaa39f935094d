/*
 * Runs filterBarShown through a table of rows, each giving the current visibility, the scroll
 * step, the offset reached and the expected result, with both sides of the limit: offset 100 keeps
 * the bar, 101 hides it.
 */
import { filterBarShown } from './filter-bar-visibility';

describe('filterBarShown', () => {
  it.each([
    ['shown, scrolling down within the first 100', true, 30, 90, true],
    ['shown, scrolling down to exactly 100', true, 10, 100, true],
    ['shown, scrolling down past 100', true, 5, 101, false],
    ['hidden, scrolling on down', false, 40, 900, false],
    ['hidden, any scroll up, far down the list', false, -1, 900, true],
    ['hidden, scrolling up near the top', false, -20, 10, true],
    ['shown, scrolling up', true, -50, 400, true],
    ['hidden, no movement', false, 0, 400, false],
    ['shown, no movement', true, 0, 400, true],
  ])('%s', (_case, shown, delta, offset, expected) => {
    expect(filterBarShown(shown, delta, offset)).toBe(expected);
  });
});
