/*
 * Tests the confirmation dialog both as a controlled component and as the awaited question of its
 * hook. The first group drives visible and the two handlers directly, the second goes through a
 * small page that asks and passes the answer on. The last group covers repeated taps, the short
 * time in which an answered dialog still catches them, and a second showing. Waits use the
 * dialog's own closing time, so they follow a change of that constant.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, PaperProvider } from 'react-native-paper';

import { AppThemes } from '@/core/consts/app-themes';
import {
  CONFIRMATION_CLOSING_MS,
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

/**
 * A minimal page for the hook: it places the dialog element beside its button and hands on
 * whatever the promise resolves with.
 */
function Asker({ onAnswer }: { readonly onAnswer: (answer: boolean) => void }) {
  const { dialog, ask } = useConfirmationDialog();
  return (
    <>
      <Button onPress={() => void ask(QUESTION).then(onAnswer)}>Hapus</Button>
      {dialog}
    </>
  );
}

/** Lets the answered dialog fade and let go of the page. */
async function closed() {
  // The dialog's own timer has the same length but started earlier, at the answer, so it has fired
  // when this one ends. Running inside act lets the resulting state change be drawn.
  await act(() => new Promise((done) => setTimeout(done, CONFIRMATION_CLOSING_MS)));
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
    // Checks the opposite handler too, so a button wired to both would fail.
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
    // The hook's dialog is null until the first question is asked.
    expect(screen.queryByText('Hapus Produk')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Hapus' })));
    expect(screen.getByText('Hapus Produk')).toBeTruthy();
    // The async act also lets the promise's then callback run, so the answer has arrived by the
    // next line.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
    expect(onAnswer).toHaveBeenCalledWith(answer);
    await closed();
    expect(screen.queryByText('Hapus Produk')).toBeNull();
  });
});

describe('ConfirmationDialog takes one answer per showing', () => {
  // Keeps the texts fixed, so a rerender changes only visible and the same dialog instance keeps
  // its state.
  function Shown({ visible, ...handlers }: { visible: boolean } & Handlers) {
    return inTheme(<ConfirmationDialog visible={visible} {...QUESTION} {...handlers} />);
  }
  type Handlers = { onCancel: jest.Mock; onConfirm: jest.Mock };

  it('is a dialog named by its title', async () => {
    render(<Shown visible onCancel={jest.fn()} onConfirm={jest.fn()} />);
    await act(async () => {});
    // A dialog holds controls, so it is no single accessible element: found by its name.
    expect(screen.getByLabelText('Hapus Produk').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
    });
  });

  // Two taps before the page has drawn again: a person's quick double tap.
  it.each([
    ['"Ya" twice', ['Ya', 'Ya'], { onConfirm: 1, onCancel: 0 }],
    ['"Ya" then "Batal"', ['Ya', 'Batal'], { onConfirm: 1, onCancel: 0 }],
    ['"Batal" then "Ya"', ['Batal', 'Ya'], { onConfirm: 0, onCancel: 1 }],
  ] as const)('%s: the first answer only', async (_label, presses, calls) => {
    const handlers = { onCancel: jest.fn(), onConfirm: jest.fn() };
    render(<Shown visible {...handlers} />);
    await act(async () => {});
    // Both buttons are looked up before any press, since the first answer hides the dialog and a
    // later lookup might not find them.
    const buttons = presses.map((name) => screen.getByRole('button', { name }));
    // One act holds both presses, so nothing is drawn between them and the buttons are not yet
    // disabled. Only the dialog's pressed ref can turn the second press away; a check on state
    // alone would let it through.
    await act(async () => {
      for (const button of buttons) fireEvent.press(button);
    });
    // A later tap, once the dialog has drawn its answered state, changes nothing either.
    await act(async () => fireEvent.press(buttons[1]));
    expect(handlers.onConfirm).toHaveBeenCalledTimes(calls.onConfirm);
    expect(handlers.onCancel).toHaveBeenCalledTimes(calls.onCancel);
  });

  it('catches taps for a moment after the answer, then lets the page have them', async () => {
    // Fake timers must be in place before the press, or the dialog would start its closing timer
    // on the real clock and the advance below would not move it.
    jest.useFakeTimers();
    try {
      render(<Shown visible onCancel={jest.fn()} onConfirm={jest.fn()} />);
      await act(async () => {});
      // A function, so that each expectation looks at the tree as it is then.
      const catcher = () =>
        screen.queryByTestId('confirmation.closing', { includeHiddenElements: true });
      expect(catcher()).toBeNull();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ya' })));
      expect(catcher()).not.toBeNull();
      await act(async () => jest.advanceTimersByTime(CONFIRMATION_CLOSING_MS));
      expect(catcher()).toBeNull();
    } finally {
      // Restored even when an expectation fails, because closed() in the next test waits on a real
      // timer.
      jest.useRealTimers();
    }
  });

  it('takes a new answer when shown again', async () => {
    const handlers = { onCancel: jest.fn(), onConfirm: jest.fn() };
    const { rerender } = render(<Shown visible {...handlers} />);
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ya' })));
    // The dialog takes a new answer only after visible has gone to false and back to true; that
    // change clears both its answered state and its pressed ref.
    rerender(<Shown visible={false} {...handlers} />);
    await closed();
    expect(screen.queryByText('Hapus Produk')).toBeNull();
    rerender(<Shown visible {...handlers} />);
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ya' })));
    // One call for each of the two showings, counted on the same mock.
    expect(handlers.onConfirm).toHaveBeenCalledTimes(2);
  });
});
