import { createContext } from 'react';

/** What the content of an open sheet can do to its sheet. */
export type BottomSheetControl = { readonly close: (value?: unknown) => void };

export const BottomSheetContext = createContext<BottomSheetControl | null>(null);
