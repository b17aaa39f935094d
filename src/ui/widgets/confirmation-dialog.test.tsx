import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, PaperProvider } from 'react-native-paper';

import { AppThemes } from '@/core/consts/app-themes';
import {
  ConfirmationDialog,
  useConfirmationDialog,
  type ConfirmDialogTexts,
} from './confirmation-dialog';

const QUESTION: ConfirmDialogTexts = {
  title: 'Hapus Produk',
  text: 'Apakah anda yakin ingin menghapus produk ini?',
  cancel: 'Batal',
  confirm: 'Ya',
  destructive: true,
};

function Asker({ onAnswer }: { readonly onAnswer: (answer: boolean) => void }) {
  const { dialog, ask } = useConfirmationDialog();
  return (
    <>
      <Button onPress={() => void ask(QUESTION).then(onAnswer)}>Hapus</Button>
      {dialog}
    </>
  );
}

function inTheme(element: React.ReactElement) {
  return <PaperProvider theme={AppThemes.themeData()}>{element}</PaperProvider>;
}

describe('ConfirmationDialog', () => {
  it.each([
    ['the confirming button', 'Ya', 'onConfirm'],
    ['the other button', 'Batal', 'onCancel'],
  ] as const)('tells %s', async (_label, button, handler) => {
    const handlers = { onCancel: jest.fn(), onConfirm: jest.fn() };
    render(inTheme(<ConfirmationDialog visible {...QUESTION} {...handlers} />));
    await act(async () => {});
    expect(screen.getByText('Hapus Produk')).toBeTruthy();
    expect(screen.getByText('Apakah anda yakin ingin menghapus produk ini?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    const other = handler === 'onConfirm' ? 'onCancel' : 'onConfirm';
    expect(handlers[other]).not.toHaveBeenCalled();
  });

  it('shows nothing while not visible', async () => {
    render(
      inTheme(
        <ConfirmationDialog
          visible={false}
          {...QUESTION}
          onCancel={jest.fn()}
          onConfirm={jest.fn()}
        />,
      ),
    );
    await act(async () => {});
    expect(screen.queryByText('Hapus Produk')).toBeNull();
  });
});

describe('useConfirmationDialog', () => {
  it.each([
    ['"Ya"', 'Ya', true],
    ['"Batal"', 'Batal', false],
  ])('answers %s and closes', async (_label, button, answer) => {
    const onAnswer = jest.fn();
    render(inTheme(<Asker onAnswer={onAnswer} />));
    await act(async () => {});
    expect(screen.queryByText('Hapus Produk')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Hapus' })));
    expect(screen.getByText('Hapus Produk')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
    expect(onAnswer).toHaveBeenCalledWith(answer);
    expect(screen.queryByText('Hapus Produk')).toBeNull();
  });
});
