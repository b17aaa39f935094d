/*
 * Checks that pressing the search bar of the all-products page opens the search sheet with its
 * sample content. `show` mounts the page beside a `BottomSheetHost`, which gives the sheet a place
 * to appear in the same rendered tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { BlocProvider } from '@/core/bloc/react';
import { BottomNavCubit } from '@/core/blocs/bottom-nav/bottom-nav-cubit';
import { AppThemes } from '@/core/consts/app-themes';
import { BottomSheetHost } from '@/core/helpers/bottom-sheet-host';
import { router, Paths } from '@/routes/navigation';
import { AllProductScreen } from './all-product-screen';

// The icon font loads asynchronously; let it settle inside act.
async function show(page: ReactElement) {
  render(
    <PaperProvider theme={AppThemes.themeData()}>
      <BlocProvider value={new BottomNavCubit()}>
        {page}
        <BottomSheetHost />
      </BlocProvider>
    </PaperProvider>,
  );
  await act(async () => {});
}

describe('AllProductScreen', () => {
  // The router is shared by the module, so each test starts it from the same location.
  beforeEach(() => router.go(Paths.wrapper()));

  it('opens the search sheet from the all-products search bar', async () => {
    await show(<AllProductScreen />);
    expect(screen.getByText('Semua Produk')).toBeTruthy();
    expect(screen.getAllByRole('image', { name: 'Placeholder' })).toHaveLength(10);
    // Proves the sheet is closed at first; without this, the later check could pass with no press
    // at all.
    expect(screen.queryByText('Pencarian Populer')).toBeNull();

    fireEvent.press(screen.getByRole('search'));
    // Lets the sheet's pending work finish inside `act` before its content is looked up.
    await act(async () => {});

    expect(screen.getByText('Pencarian Populer')).toBeTruthy();
    for (const chip of [
      'Hidroponik',
      'Pupuk Organik',
      'Bibit Tanaman',
      'Alat Pertanian',
      'Pestisida',
      'Pot Tanaman',
      'Media Tanam',
    ]) {
      expect(screen.getByText(chip)).toBeTruthy();
    }
    expect(screen.getByText('Riwayat Pencarian')).toBeTruthy();
    expect(screen.getAllByText('Melon')).toHaveLength(5);
  });
});
