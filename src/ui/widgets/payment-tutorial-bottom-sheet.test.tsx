/*
 * Opens the tutorial sheet the way the app does, through `Modal.showBottomSheet` with a mounted
 * `BottomSheetHost`, and checks its content and how it closes. The host has to be rendered before
 * the sheet is requested, which the `open` helper takes care of.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { PaymentMethodTutorial } from '@/data/models';
import { BlocProvider } from '@/core/bloc/react';
import { BottomNavCubit } from '@/core/blocs/bottom-nav/bottom-nav-cubit';
import { AppThemes } from '@/core/consts/app-themes';
import { BottomSheetHost } from '@/core/helpers/bottom-sheet-host';
import { Modal } from '@/core/helpers/modal';
import { PaymentTutorialBottomSheet } from './payment-tutorial-bottom-sheet';

async function open(tutorial: PaymentMethodTutorial) {
  render(
    <PaperProvider theme={AppThemes.themeData()}>
      <BlocProvider value={new BottomNavCubit()}>
        <BottomSheetHost />
      </BlocProvider>
    </PaperProvider>,
  );
  // Assigned inside the callback below, which the type checker cannot follow, hence the `!`.
  let closed!: Promise<unknown>;
  // The callback stores the promise without awaiting it: it settles only on closing, so waiting
  // here would never end.
  await act(async () => {
    closed = Modal.showBottomSheet(<PaymentTutorialBottomSheet tutorial={tutorial} />);
  });
  // Wrapped: an async function returning the pending promise itself would wait for it.
  return { closed };
}

describe('PaymentTutorialBottomSheet', () => {
  it('shows the title and the steps, and closes from its cross', async () => {
    const { closed } = await open(
      new PaymentMethodTutorial({
        title: 'ATM BCA',
        description: '<ol><li>Masukkan kartu ATM</li><li>Pilih <b>Transfer</b></li></ol>',
      }),
    );
    expect(screen.getByText('ATM BCA')).toBeTruthy();
    expect(screen.getByText('Masukkan kartu ATM')).toBeTruthy();
    expect(screen.getByText('Pilih Transfer')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tutup panduan' }));
    // The cross closes without a result, so the promise resolves to undefined.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('ATM BCA')).toBeNull();
  });

  it('shows the title row only without a description', async () => {
    await open(new PaymentMethodTutorial({ title: 'Mobile Banking' }));
    expect(screen.getByText('Mobile Banking')).toBeTruthy();
    // With no description the scroll area is left out altogether, not drawn empty.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });
});
