/*
 * Renders the bar through both of its factories and looks for the title, the actions and the back
 * button, which is found by its accessible name 'Kembali'. The effect of a back press is read from
 * the router's location.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { router, Paths } from '@/routes/navigation';
import { AppAppBar } from './sample-app-bar';

// The icon font loads asynchronously; let it settle inside act.
async function show(bar: ReactElement) {
  render(bar);
  await act(async () => {});
}

describe('AppAppBar', () => {
  it('pops the current page from its back button', async () => {
    // The press needs a page beneath the current one: it removes the course page and leaves
    // '/wrapper'.
    router.go(Paths.wrapper());
    void router.push(Paths.courseDetail('83'));
    await show(AppAppBar.make('Detail Kursus', { actions: [<Text key="a">Bagikan</Text>] }));
    expect(screen.getByText('Detail Kursus')).toBeTruthy();
    expect(screen.getByText('Bagikan')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(router.location).toBe('/wrapper');
  });

  it('shows no back button at all without automaticallyImplyLeading', async () => {
    await show(AppAppBar.make('Kursus', { automaticallyImplyLeading: false }));
    expect(screen.getByText('Kursus')).toBeTruthy();
    // No actions are passed, so finding no button at all proves that the back button is absent.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('always has the back button in the raw form', async () => {
    await show(AppAppBar.raw([], <Text>Toko Hijau</Text>));
    expect(screen.getByRole('button', { name: 'Kembali' })).toBeTruthy();
  });
});
