import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

/**
 * Fills its space with `children`; a tap that no control inside takes (the background, a
 * heading) takes the keyboard focus away from the focused field.
 */
export function DismissKeyboardArea({ children }: { readonly children: ReactNode }) {
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.area}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
