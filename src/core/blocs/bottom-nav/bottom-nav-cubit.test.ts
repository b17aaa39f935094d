/*
 * Checks that the flag starts as true and that hide, hide, show reaches subscribers as just false
 * and true.
 */
import { BottomNavCubit } from './bottom-nav-cubit';

describe('BottomNavCubit', () => {
  it('starts shown and reports each change of the flag once', async () => {
    const cubit = new BottomNavCubit();
    const seen: boolean[] = [];
    cubit.subscribe((shown) => seen.push(shown));
    expect(cubit.state).toBe(true);
    cubit.hide();
    cubit.hide();
    cubit.show();
    await Promise.resolve();
    expect(seen).toEqual([false, true]);
  });
});
