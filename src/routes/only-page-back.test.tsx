/*
 * Drives the app's one router, and the rendered back controls wired to it, through the case where
 * no page lies below the current one. The router is module state that outlives a case, so each
 * case begins with `router.go` to set its own stack, then compares the stack's locations from
 * bottom to top.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppThemes } from '@/core/consts/app-themes';
import { AppAppBar as SampleAppBar } from '@/core/widgets/sample-app-bar';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { RoundBackButton } from '@/ui/widgets/round-back-button';
import { Paths, router } from './navigation';
import { writtenLocation } from '@/testing/written-location';

const uris = () => router.pages.map((page) => page.state.uri);

describe('back on the only page', () => {
  it.each([
    ['a page opened by a link', '/faq'],
    ['a product opened by a link', '/product/p-1?ref=share'],
    ['the error page of an unknown link', '/no-such-page'],
  ])('leads from %s to the tab shell', (_what, location) => {
    router.go(writtenLocation(location));
    router.pop();
    expect(uris()).toEqual(['/wrapper']);
  });

  it.each(['/wrapper', '/splash'])(
    'does nothing on %s, whose back is the platform’s',
    (location) => {
      router.go(writtenLocation(location));
      // Held by reference: `toBe` demands this same array, so a router that rebuilt an equal stack
      // would fail too.
      const before = router.pages;
      router.pop();
      expect(router.pages).toBe(before);
      expect(router.backFromOnlyPage()).toBe(false);
      expect(router.pages).toBe(before);
    },
  );

  it('tells the system back that it led to the tab shell', () => {
    router.go(Paths.faq());
    expect(router.backFromOnlyPage()).toBe(true);
    expect(uris()).toEqual(['/wrapper']);
  });

  it('still pops a page with one below it, handing over the result', async () => {
    router.go(Paths.wrapper());
    // The promise settles only when the pushed page is popped, so it is kept and awaited after the
    // `pop`; awaiting it here would hang.
    const popped = router.push<string>(Paths.faq());
    router.pop('done');
    await expect(popped).resolves.toBe('done');
    expect(uris()).toEqual(['/wrapper']);
  });

  // Functions rather than elements, so each control is made inside its case, after the stack is
  // set.
  const controls: [string, () => ReactElement][] = [
    ['the round back button', () => <RoundBackButton discColor="white" />],
    ['the app bar', () => AppAppBar.make('FAQ')],
    ['the sample pages’ app bar', () => SampleAppBar.make('Detail Kursus')],
    ['the sample pages’ raw app bar', () => SampleAppBar.raw([], <Text>Toko Hijau</Text>)],
  ];

  it.each(controls)('"Kembali" of %s on the only page opens the tab shell', async (_what, make) => {
    router.go(Paths.courseDetail('83'));
    render(<PaperProvider theme={AppThemes.themeData()}>{make()}</PaperProvider>);
    // Flushes updates already queued by promises, so the press meets a settled tree.
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(uris()).toEqual(['/wrapper']);
  });

  it.each(controls)('"Kembali" of %s pops to the page below', async (_what, make) => {
    router.go(Paths.wrapper());
    void router.push(Paths.faq());
    // With three pages, one step back must leave two; a control that went straight to the shell
    // would leave only '/wrapper'.
    void router.push(Paths.courseDetail('83'));
    render(<PaperProvider theme={AppThemes.themeData()}>{make()}</PaperProvider>);
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(uris()).toEqual(['/wrapper', '/faq']);
  });
});
