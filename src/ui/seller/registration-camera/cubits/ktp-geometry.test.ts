/*
 * Checks the mapping from the on-screen crop rectangle to photo pixels, with two screens that hold
 * the rectangle and two that are too small for it, where the clamping decides the result.
 */
import { ktpCropRect } from './ktp-geometry';

describe('ktpCropRect', () => {
  it.each([
    [
      '360 × 640, photo 1080 × 1920',
      [360, 640],
      [1080, 1920],
      { x: 49, y: 589, width: 981, height: 741 },
    ],
    [
      '400 × 800, photo 1200 × 2400',
      [400, 800],
      [1200, 2400],
      { x: 109, y: 829, width: 981, height: 741 },
    ],
    [
      '320 × 568, photo 960 × 1704: clamped to the photo',
      [320, 568],
      [960, 1704],
      { x: 0, y: 481, width: 960, height: 741 },
    ],
    [
      '300 × 200, photo 600 × 400: both clamped',
      [300, 200],
      [600, 400],
      { x: 0, y: 0, width: 600, height: 400 },
    ],
  ])('on a screen of %s', (_name, [sw, sh], [w, h], rect) => {
    // In the third case the scale is 3: the width 981 is cut to 960, which leaves no room to move,
    // so the corner goes from -10 to 0. In the fourth, at scale 2, 654 × 494 becomes the whole 600
    // × 400 photo.
    expect(ktpCropRect({ width: sw, height: sh }, { width: w, height: h })).toEqual(rect);
  });
});
