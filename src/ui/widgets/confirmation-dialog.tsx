import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { ModalSurface } from '@/core/helpers/modal-surface';

/**
 * How long an answered dialog keeps catching taps while it fades: the second tap of a person's
 * double tap lands on the dialog, not on the page under it.
 */
export const CONFIRMATION_CLOSING_MS = 400;

/** What a confirmation asks: its title, its question and the texts of its two buttons. */
export type ConfirmDialogTexts = {
  readonly title: string;
  readonly text: string;
  readonly cancel: string;
  readonly confirm: string;
  /** The confirming button as a red filled one (a deletion). */
  readonly destructive?: boolean;
};

export type ConfirmationDialogProps = ConfirmDialogTexts & {
  readonly visible: boolean;
  /** The first button, and a tap beside the dialog. */
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
};

/**
 * A modal question with two buttons: the one that only closes it, and the one that confirms.
 * One showing takes one answer: from the first press (a button or a tap beside it) the dialog
 * closes and its buttons are inactive until it is shown again, and for a moment it keeps
 * catching taps so that none falls through to the page under it.
 */
export function ConfirmationDialog({
  visible,
  title,
  text,
  cancel,
  confirm,
  destructive = false,
  onCancel,
  onConfirm,
}: ConfirmationDialogProps) {
  const pressed = useRef(false);
  const [answered, setAnswered] = useState(false);
  const [catching, setCatching] = useState(false);

  // A new showing takes a new answer.
  const [shown, setShown] = useState(visible);
  if (shown !== visible) {
    setShown(visible);
    if (visible) setAnswered(false);
  }
  useEffect(() => {
    if (visible) pressed.current = false;
  }, [visible]);

  useEffect(() => {
    if (!catching) return;
    const stop = setTimeout(() => setCatching(false), CONFIRMATION_CLOSING_MS);
    return () => clearTimeout(stop);
  }, [catching]);

  const once = (handler: () => void) => () => {
    if (pressed.current) return;
    pressed.current = true;
    setAnswered(true);
    setCatching(true);
    handler();
  };
  const cancelOnce = once(onCancel);

  return (
    <Portal>
      {catching ? <View style={StyleSheet.absoluteFill} testID="confirmation.closing" /> : null}
      <Dialog visible={visible && !answered} onDismiss={cancelOnce} style={styles.dialog}>
        <ModalSurface label={title} onDismiss={cancelOnce}>
          <Dialog.Title>{title}</Dialog.Title>
          <Dialog.Content>
            <AppText>{text}</AppText>
          </Dialog.Content>
          <Dialog.Actions>
            <Button mode="text" onPress={cancelOnce} disabled={answered}>
              {cancel}
            </Button>
            <Button
              mode={destructive ? 'contained' : 'text'}
              buttonColor={destructive ? AppColors.danger : undefined}
              textColor={destructive ? AppColors.white : undefined}
              onPress={once(onConfirm)}
              disabled={answered}
            >
              {confirm}
            </Button>
          </Dialog.Actions>
        </ModalSurface>
      </Dialog>
    </Portal>
  );
}

type Open = ConfirmDialogTexts & {
  readonly resolve: (value: boolean) => void;
  readonly visible: boolean;
  /** Each question its own dialog, with its own one answer. */
  readonly id: number;
};

/**
 * The confirmation as a question to await: `ask` opens it and resolves with true for the
 * confirming button, false for the other and for a tap beside the dialog; a second `ask` answers
 * the first with false; each question takes one answer (see `ConfirmationDialog`). `dialog` is
 * the element to place in the page.
 */
export function useConfirmationDialog(): {
  readonly dialog: ReactElement | null;
  readonly ask: (texts: ConfirmDialogTexts) => Promise<boolean>;
} {
  const [open, setOpen] = useState<Open | null>(null);
  const current = useRef<Open | null>(null);
  const asked = useRef(0);

  const ask = useCallback(
    (texts: ConfirmDialogTexts) =>
      new Promise<boolean>((resolve) => {
        current.current?.resolve(false);
        const next = { ...texts, resolve, visible: true, id: ++asked.current };
        current.current = next;
        setOpen(next);
      }),
    [],
  );

  // The answered dialog stays in the page, hidden, so that it can fade and catch a second tap.
  const close = (value: boolean) => {
    const shown = current.current;
    if (!shown) return;
    current.current = null;
    setOpen({ ...shown, visible: false });
    shown.resolve(value);
  };

  const dialog = open ? (
    <ConfirmationDialog
      key={open.id}
      {...open}
      onCancel={() => close(false)}
      onConfirm={() => close(true)}
    />
  ) : null;

  return { dialog, ask };
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white },
});
