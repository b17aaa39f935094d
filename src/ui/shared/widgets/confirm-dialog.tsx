import { useCallback, useRef, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';

export type ConfirmDialogTexts = {
  readonly title: string;
  readonly text: string;
  readonly cancel: string;
  readonly confirm: string;
  /** The confirming button as a red filled one (a deletion). */
  readonly destructive?: boolean;
};

type Open = ConfirmDialogTexts & { readonly resolve: (value: boolean) => void };

/**
 * A question in a dialog: `ask` opens it and resolves with true ("Ya"), or false for the other
 * button and for a tap beside the dialog. `dialog` is the element to place in the page.
 */
export function useConfirmDialog(): {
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
    <Portal>
      <Dialog visible onDismiss={() => close(false)} style={styles.dialog}>
        <Dialog.Title>{open.title}</Dialog.Title>
        <Dialog.Content>
          <AppText>{open.text}</AppText>
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode="text" onPress={() => close(false)}>
            {open.cancel}
          </Button>
          <Button
            mode={open.destructive ? 'contained' : 'text'}
            buttonColor={open.destructive ? AppColors.danger : undefined}
            textColor={open.destructive ? AppColors.white : undefined}
            onPress={() => close(true)}
          >
            {open.confirm}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  ) : null;

  return { dialog, ask };
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white },
});
