import { useSyncExternalStore } from 'react';

type Entry = { readonly id: number };

let open: readonly Entry[] = [];
let nextId = 0;
const listeners = new Set<() => void>();

function tell() {
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The modal windows (dialogs and bottom sheets) open now, the last one on top: the page behind
 * them and every window under the top one are hidden from accessibility.
 */
export const modalStack = {
  /** A new window's id. */
  nextId: () => ++nextId,
  /** Puts the window `id` on top; the function it returns takes it off again. */
  push(id: number): () => void {
    const entry = { id };
    open = [...open, entry];
    tell();
    return () => {
      if (!open.includes(entry)) return;
      open = open.filter((item) => item !== entry);
      tell();
    };
  },
  /** The id of the window on top, or null when none is open. */
  top(): number | null {
    return open.at(-1)?.id ?? null;
  },
  subscribe,
};

/** The id of the modal window on top, or null while none is open. */
export function useTopModal(): number | null {
  return useSyncExternalStore(subscribe, modalStack.top, modalStack.top);
}
