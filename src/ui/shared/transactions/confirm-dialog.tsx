import { Button, Dialog, Portal } from 'react-native-paper';

import { AppText } from '@/core/consts/app-text';

export type ConfirmDialogProps = {
  readonly visible: boolean;
  readonly title: string;
  readonly text: string;
  /** The button that closes the dialog only (a tap outside does the same). */
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
};

/** A modal question with two text buttons. */
export function ConfirmDialog({
  visible,
  title,
  text,
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
}: ConfirmDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onCancel}>
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          <AppText>{text}</AppText>
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode="text" onPress={onCancel}>
            {cancelLabel}
          </Button>
          <Button mode="text" onPress={onConfirm}>
            {confirmLabel}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
