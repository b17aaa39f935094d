/*
 * Checks that differently written colours all come out as upper-case "#RRGGBBAA".
 */
import { ColorsExtension } from './colors-extension';

describe('ColorsExtension.appOpacity', () => {
  // An alpha already in the input is replaced: `cc` becomes `00`. For 0.25, 63.75 rounds to 64,
  // hex 40.
  it.each([
    ['#50A000', 0.5, '#50A00080'],
    ['#50A000', 0.8, '#50A000CC'],
    [0xff50a000, 1, '#50A000FF'],
    ['#50a000cc', 0, '#50A00000'],
    ['#fff', 0.5, '#FFFFFF80'],
    ['rgb(255, 58, 48)', 0.25, '#FF3A3040'],
  ])('%s at %s gives %s', (color, opacity, result) => {
    expect(ColorsExtension.appOpacity(color, opacity)).toBe(result);
  });
});
