import { useCallback, useRef, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';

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

/** A modal question with two buttons: the one that only closes it, and the one that confirms. */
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
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onCancel} style={styles.dialog}>
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          <AppText>{text}</AppText>
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode="text" onPress={onCancel}>
            {cancel}
          </Button>
          <Button
            mode={destructive ? 'contained' : 'text'}
            buttonColor={destructive ? AppColors.danger : undefined}
            textColor={destructive ? AppColors.white : undefined}
            onPress={onConfirm}
          >
            {confirm}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

type Open = ConfirmDialogTexts & { readonly resolve: (value: boolean) => void };

/**
 * The confirmation as a question to await: `ask` opens it and resolves with true for the
 * confirming button, false for the other and for a tap beside the dialog; a second `ask` answers
 * the first with false. `dialog` is the element to place in the page.
 */
export function useConfirmationDialog(): {
  readonly dialog: ReactElement | null;
  readonly ask: (texts: ConfirmDialogTexts) => Promise<boolean>;
} {
  const [open, setOpen] = useState<Open | null>(null);
  const current = useRef<Open | null>(null);

  const ask = useCallback(
    (texts: ConfirmDialogTexts) =>
      new Promise<boolean>((resolve) => {
        current.current?.resolve(false);
        const next = { ...texts, resolve };
        current.current = next;
        setOpen(next);
      }),
    [],
  );

  const close = (value: boolean) => {
    const shown = current.current;
    current.current = null;
    setOpen(null);
    shown?.resolve(value);
  };

  const dialog = open ? (
    <ConfirmationDialog
      {...open}
      visible
      onCancel={() => close(false)}
      onConfirm={() => close(true)}
    />
  ) : null;

  return { dialog, ask };
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white },
});
