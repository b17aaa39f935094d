import type { ReactNode } from 'react';

/** A sheet's content, or a function that builds it with the sheet's `close`. */
export type SheetContent<T = unknown> = ReactNode | ((close: (value?: T) => void) => ReactNode);

/** One sheet to open, handed from `Modal.showBottomSheet` to the host at the root. */
export type BottomSheetRequest = {
  readonly content: SheetContent;
  readonly hideBottomNav: boolean;
  /** What the screen reader calls the sheet (its title). */
  readonly label?: string;
  /** Called once, with the value the sheet was closed with (undefined when dismissed). */
  readonly settle: (value: unknown) => void;
};

type Host = (request: BottomSheetRequest) => void;

let host: Host | null = null;

/** The link between `Modal.showBottomSheet` and the mounted `BottomSheetHost`. */
export const bottomSheetChannel = {
  attach(next: Host): () => void {
    host = next;
    return () => {
      if (host === next) host = null;
    };
  },
  open(request: BottomSheetRequest): boolean {
    if (!host) return false;
    host(request);
    return true;
  },
};
