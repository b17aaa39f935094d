/*
 * Runs the copy hook through a small button component, with the clipboard's `copy` replaced by a
 * spy, and checks that the notice appears after a successful copy and stays away after a rejected
 * one. Each test sets its spy first, then renders and presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, PaperProvider } from 'react-native-paper';

import { AppThemes } from '@/core/consts/app-themes';
import { clipboard } from '@/platform/clipboard/clipboard';
import { useCopiedNotice } from './copied-notice';

function CopyButton({ text }: { readonly text: string }) {
  const { copy, notice } = useCopiedNotice('Nomor resi berhasil disalin');
  return (
    <>
      <Button onPress={() => copy(text)}>Salin</Button>
      {notice}
    </>
  );
}

function show() {
  render(
    <PaperProvider theme={AppThemes.themeData()}>
      <CopyButton text="JNE12345678" />
    </PaperProvider>,
  );
}

describe('useCopiedNotice', () => {
  // Puts the real `clipboard.copy` back, so that one test's resolved or rejected result does not
  // reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('copies the text and then says so', async () => {
    const copy = jest.spyOn(clipboard, 'copy').mockResolvedValue();
    show();
    expect(screen.queryByText('Nomor resi berhasil disalin')).toBeNull();
    // The async `act` lets the promise chain started by the press settle, so the notice is
    // rendered before the checks below.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Salin' })));
    expect(copy).toHaveBeenCalledWith('JNE12345678');
    expect(screen.getByText('Nomor resi berhasil disalin')).toBeTruthy();
  });

  it('says nothing when the copy fails', async () => {
    jest.spyOn(clipboard, 'copy').mockRejectedValue(new Error('denied'));
    show();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Salin' })));
    expect(screen.queryByText('Nomor resi berhasil disalin')).toBeNull();
  });
});
