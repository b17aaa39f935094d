/*
 * Regenerates the scheme from the seed and fails when the stored copy differs, printing the new
 * values ready to paste.
 */
import { appColorScheme } from './app-color-scheme';
import { APP_LIGHT_SCHEME } from './app-light-scheme';

it('the written-out colours are the scheme generated from the seed', () => {
  const generated = appColorScheme();
  // Comparing the JSON text makes key order count as well as values.
  if (JSON.stringify(APP_LIGHT_SCHEME) !== JSON.stringify(generated)) {
    throw new Error(
      `The light scheme is out of date; its values are now:\n${JSON.stringify(generated, null, 2)}`,
    );
  }
  expect(APP_LIGHT_SCHEME).toEqual(generated);
});
