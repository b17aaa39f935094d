import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, Text, TextInput } from 'react-native';

import { DismissKeyboardArea } from './dismiss-keyboard-area';

/** The area with a heading and a field; the field holds the focus, as after a tap on it. */
function showFocusedField() {
  const field = createRef<TextInput>();
  render(
    <DismissKeyboardArea>
      <Text>Judul</Text>
      <TextInput ref={field} accessibilityLabel="Cari" />
    </DismissKeyboardArea>,
  );
  const focused = field.current as unknown as ReturnType<
    typeof TextInput.State.currentlyFocusedInput
  >;
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focused);
  return focused;
}

describe('DismissKeyboardArea', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the focus a tap on a field gives when the same tap reaches the area', () => {
    const field = showFocusedField();
    // In the browser the tap's click bubbles from the field, its target, to the area.
    fireEvent.press(screen.getByLabelText('Cari'), { target: field });
    expect(dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['the background, another element than the field', { target: 1 }],
    ['an element the press names no target of', {}],
  ])('dismisses the keyboard on a tap on %s', (_where, event) => {
    showFocusedField();
    fireEvent.press(screen.getByText('Judul'), event);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
