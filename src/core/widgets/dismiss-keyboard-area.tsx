import type { ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  type GestureResponderEvent,
} from 'react-native';

type FocusState = { currentlyFocusedInput?: () => unknown; currentlyFocusedField(): unknown };

/** The text field that holds the focus: a host instance on Android, a DOM node in the browser. */
function focusedField(): unknown {
  const state: FocusState = TextInput.State;
  return state.currentlyFocusedInput
    ? state.currentlyFocusedInput()
    : state.currentlyFocusedField();
}

/**
 * A press the area takes: in the browser a tap on a field inside ends as a click that reaches the
 * area after the same tap has focused the field, and that press leaves the field focused.
 */
function dismissUnlessOnFocusedField(event: GestureResponderEvent): void {
  const target: unknown = event?.target;
  if (target != null && target === focusedField()) return;
  Keyboard.dismiss();
}

/**
 * Fills its space with `children`; a tap that no control inside takes (the background, a
 * heading) takes the keyboard focus away from the focused field. A tap on a field keeps the
 * focus it gives.
 */
export function DismissKeyboardArea({ children }: { readonly children: ReactNode }) {
  return (
    <Pressable accessible={false} onPress={dismissUnlessOnFocusedField} style={styles.area}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
