import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { modalFocus } from '@/platform/modal-focus/modal-focus';
import { modalStack, useTopModal } from './modal-stack';

type ModalSurfaceProps = {
  /** What the screen reader calls the window (a dialog's title). */
  readonly label?: string;
  /** Closes the window: the keyboard's Escape on the top window. */
  readonly onDismiss: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
};

/**
 * The body of a modal window, the one way every dialog and bottom sheet is one: announced as a
 * dialog, focus moved into it when it opens and given back to what held it when it closes,
 * closed by Escape, and the page behind (and any window under it) hidden while it is on top.
 */
export function ModalSurface({ label, onDismiss, style, children }: ModalSurfaceProps) {
  const view = useRef<View>(null);
  const [id] = useState(modalStack.nextId);
  const top = useTopModal();
  const covered = top !== null && top !== id;
  const dismiss = useEffectEvent(() => onDismiss());

  // Inert as soon as another window opens over it, and free again as soon as that one closes
  // (before the closing window gives focus back into this one).
  useEffect(() => {
    const follow = () => {
      const top = modalStack.top();
      modalFocus.setInert(view.current, top !== null && top !== id);
    };
    follow();
    return modalStack.subscribe(follow);
  }, [id]);

  useEffect(() => {
    const giveBack = modalFocus.remember();
    const remove = modalStack.push(id);
    modalFocus.focus(view.current);
    const stopEscape = modalFocus.onEscape(() => {
      if (modalStack.top() === id) dismiss();
    });
    return () => {
      stopEscape();
      remove();
      giveBack();
    };
  }, [id]);

  return (
    <View
      ref={view}
      role="dialog"
      aria-modal
      aria-label={label}
      aria-hidden={covered}
      accessibilityViewIsModal
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      tabIndex={-1}
      style={style}
    >
      {children}
    </View>
  );
}

/**
 * The app's pages, hidden from accessibility (and on the web out of reach of focus) while a
 * modal window is open over them.
 */
export function PageBehindModals({
  style,
  children,
}: {
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) {
  const view = useRef<View>(null);
  const covered = useTopModal() !== null;
  // Followed at once, not at the next render: a closing window gives focus back into the page.
  useEffect(() => {
    const follow = () => modalFocus.setInert(view.current, modalStack.top() !== null);
    follow();
    return modalStack.subscribe(follow);
  }, []);
  return (
    <View
      ref={view}
      aria-hidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      style={style}
    >
      {children}
    </View>
  );
}
