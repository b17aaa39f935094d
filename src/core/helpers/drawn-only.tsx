import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { modalFocus } from '@/platform/modal-focus/modal-focus';

/**
 * A view that only draws what it holds (a text field drawn inside the button that opens its
 * picker): it takes no touches, and in the browser its content is out of reach of the keyboard
 * and the accessibility tree, so that the button around it is the one control.
 */
export function DrawnOnly({ children }: { readonly children: ReactNode }) {
  const view = useRef<View>(null);
  useEffect(() => {
    modalFocus.setInert(view.current, true);
  }, []);
  return (
    <View ref={view} pointerEvents="none">
      {children}
    </View>
  );
}

/**
 * Its content out of reach of the keyboard while `inert` (in the browser; on the phone the
 * accessibility props around it hide it): a carousel's pages beside the current one.
 */
export function InertWhile({
  inert,
  children,
}: {
  readonly inert: boolean;
  readonly children: ReactNode;
}) {
  const view = useRef<View>(null);
  useEffect(() => {
    modalFocus.setInert(view.current, inert);
  }, [inert]);
  return (
    <View ref={view} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
