/*
 * Checks what the form frame draws around an input: the label with or without its star, and the
 * check message with or without something beside it. The `show` helper puts a real paper input
 * inside the frame, while `FieldError` is also rendered alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider, TextInput } from 'react-native-paper';

import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { FieldError, FieldFrame, type FieldFrameProps } from './field-frame';

function show(props: Omit<FieldFrameProps, 'children'>) {
  render(
    <PaperProvider theme={AppThemes.themeData()}>
      <FieldFrame {...props}>
        <TextInput mode="outlined" accessibilityLabel="Nomor Resi" value="" />
      </FieldFrame>
    </PaperProvider>,
  );
}

describe('FieldFrame', () => {
  it.each([
    ['a required field', true, 'Nomor Resi *'],
    ['an optional field', false, 'Nomor Resi'],
  ])('labels %s above its input', async (_label, required, text) => {
    show({ label: 'Nomor Resi', required });
    await act(async () => {});
    // The star is a text nested in the label, and the query matches the joined text of both:
    // "Nomor Resi" plus " *".
    expect(screen.getByText(text)).toBeTruthy();
    // The accessible name is set on the input by `show`, not by the frame, so it carries no star.
    expect(screen.getByLabelText('Nomor Resi')).toBeTruthy();
  });

  it.each([
    ['with', <AppText key="counter">0/30</AppText>],
    ['without', undefined],
  ])('shows the check message under the input, %s something beside it', async (_label, aside) => {
    show({ label: 'Nomor Resi', error: 'Nomor resi wajib diisi', aside });
    await act(async () => {});
    expect(screen.getByText('Nomor resi wajib diisi')).toBeTruthy();
    if (aside) expect(screen.getByText('0/30')).toBeTruthy();
  });

  // An empty string counts as no message, like null and undefined, because the frame tests `error`
  // for truthiness.
  it.each([null, undefined, ''])('shows no message for %p', async (error) => {
    show({ label: 'Nomor Resi', error });
    await act(async () => {});
    expect(screen.queryByText('Nomor resi wajib diisi')).toBeNull();
  });
});

describe('FieldError', () => {
  it.each([
    ['a message', 'Harus diisi', 1],
    ['none', null, 0],
  ])('shows %s', async (_label, message, count) => {
    render(
      <PaperProvider theme={AppThemes.themeData()}>
        <FieldError message={message} />
      </PaperProvider>,
    );
    await act(async () => {});
    // `queryAllByText` gives an empty list instead of throwing, so one line can check for both 1
    // and 0 matches.
    expect(screen.queryAllByText('Harus diisi')).toHaveLength(count);
  });
});
