/** A drawn view as the platform holds it (the native view, or the browser's element). */
export type ViewHandle = unknown;

/** Where focus goes when a modal window opens and closes, and what shuts it from a keyboard. */
export type ModalFocus = {
  /** Remembers what holds focus now; the function it returns gives focus back to it. */
  remember(): () => void;
  /** Moves focus (the screen reader's, and the keyboard's where there is one) to `view`. */
  focus(view: ViewHandle): void;
  /** Calls `handler` on the keyboard's Escape; returns the function that stops listening. */
  onEscape(handler: () => void): () => void;
  /** Takes `view` and everything in it out of reach of focus and pointers, or gives it back. */
  setInert(view: ViewHandle, inert: boolean): void;
};
