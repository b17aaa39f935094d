import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { BlocProvider } from '@/core/bloc/react';
import { BottomNavCubit } from '@/core/blocs/bottom-nav/bottom-nav-cubit';
import { BottomSheetHost } from './bottom-sheet-host';
import { Modal } from './modal';
import { useBottomSheet } from './use-bottom-sheet';

function ChooseButton({ value }: { value: string }) {
  const sheet = useBottomSheet();
  return (
    <Pressable accessibilityRole="button" onPress={() => sheet.close(value)}>
      <Text>Pilih {value}</Text>
    </Pressable>
  );
}

function setUp() {
  const bottomNav = new BottomNavCubit();
  render(
    <PaperProvider>
      <BlocProvider value={bottomNav}>
        <BottomSheetHost />
      </BlocProvider>
    </PaperProvider>,
  );
  return bottomNav;
}

// The pending result is wrapped: an async function returning the promise itself would wait for it.
async function open<T>(...args: Parameters<typeof Modal.showBottomSheet<T>>) {
  let result!: Promise<T | undefined>;
  await act(async () => {
    result = Modal.showBottomSheet<T>(...args);
  });
  return { result };
}

describe('Modal.showBottomSheet', () => {
  it('hides the tab bar while open and resolves with the value the sheet closes with', async () => {
    const bottomNav = setUp();
    const { result } = await open(<ChooseButton value="merah" />, { hideBottomNav: true });
    expect(bottomNav.state).toBe(false);
    fireEvent.press(screen.getByText('Pilih merah'));
    await expect(result).resolves.toBe('merah');
    expect(bottomNav.state).toBe(true);
    expect(screen.queryByText('Pilih merah')).toBeNull();
  });

  it('shows the tab bar again when the sheet is dismissed by tapping outside', async () => {
    const bottomNav = setUp();
    const { result } = await open((close) => <Text onPress={() => close(1)}>Isi</Text>, {
      hideBottomNav: true,
    });
    expect(screen.getByText('Isi')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Tutup'));
    await expect(result).resolves.toBeUndefined();
    expect(bottomNav.state).toBe(true);
  });

  it('leaves the tab bar alone unless asked to hide it', async () => {
    const bottomNav = setUp();
    const hidden: boolean[] = [];
    bottomNav.subscribe((shown) => hidden.push(!shown));
    const { result } = await open((close) => <Text onPress={() => close('ok')}>Tutup saja</Text>);
    expect(bottomNav.state).toBe(true);
    fireEvent.press(screen.getByText('Tutup saja'));
    await expect(result).resolves.toBe('ok');
    expect(hidden).toEqual([]);
  });
});
