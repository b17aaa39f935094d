/** The system clipboard. */
export type Clipboard = {
  /** Puts `text` on the clipboard as plain text. */
  copy(text: string): Promise<void>;
};
