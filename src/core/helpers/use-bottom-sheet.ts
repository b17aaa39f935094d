import { useContext } from 'react';

import { BottomSheetContext, type BottomSheetControl } from './bottom-sheet-context';

/** The sheet this component is shown in: `close(value)` closes it with a result. */
export function useBottomSheet(): BottomSheetControl {
  const control = useContext(BottomSheetContext);
  if (!control) throw new Error('useBottomSheet is used outside a bottom sheet');
  return control;
}
