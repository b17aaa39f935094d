/** The system clipboard. */
export type Clipboard = {
  /** Puts `text` on the clipboard as plain text, exactly as given. */
  setText(text: string): Promise<void>;
};
