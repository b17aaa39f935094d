import { useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { Modal as PaperModal } from 'react-native-paper';

import { useBloc } from '@/core/bloc/react';
import { BottomNavCubit } from '@/core/blocs/bottom-nav/bottom-nav-cubit';
import { BottomSheetContext } from './bottom-sheet-context';
import { bottomSheetChannel, type BottomSheetRequest } from './bottom-sheet-request';
import { AppColors } from '@/core/consts/app-colors';

type OpenSheet = {
  readonly id: number;
  readonly request: BottomSheetRequest;
  readonly close: (value?: unknown) => void;
};

let nextId = 0;

function Sheet({ sheet }: { sheet: OpenSheet }) {
  const { content } = sheet.request;
  const control = useMemo(() => ({ close: sheet.close }), [sheet.close]);
  return (
    <PaperModal
      visible
      onDismiss={() => sheet.close(undefined)}
      overlayAccessibilityLabel="Tutup"
      style={styles.wrapper}
      contentContainerStyle={styles.sheet}
    >
      <KeyboardAvoidingView behavior="padding">
        <BottomSheetContext.Provider value={control}>
          {typeof content === 'function' ? content(sheet.close) : content}
        </BottomSheetContext.Provider>
      </KeyboardAvoidingView>
    </PaperModal>
  );
}

/**
 * Draws the sheets opened with `Modal.showBottomSheet` over the navigator; mounted once at the
 * root, below the app-wide holders (it reaches `BottomNavCubit` through the tree).
 */
export function BottomSheetHost() {
  const bottomNav = useBloc(BottomNavCubit);
  const [sheets, setSheets] = useState<readonly OpenSheet[]>([]);

  useEffect(
    () =>
      bottomSheetChannel.attach((request) => {
        const id = ++nextId;
        let closed = false;
        const close = (value?: unknown) => {
          if (closed) return;
          closed = true;
          setSheets((open) => open.filter((sheet) => sheet.id !== id));
          if (request.hideBottomNav) bottomNav.show();
          request.settle(value);
        };
        if (request.hideBottomNav) bottomNav.hide();
        setSheets((open) => [...open, { id, request, close }]);
      }),
    [bottomNav],
  );

  return sheets.map((sheet) => <Sheet key={sheet.id} sheet={sheet} />);
}

const styles = StyleSheet.create({
  wrapper: { justifyContent: 'flex-end', marginTop: 0, marginBottom: 0 },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    justifyContent: 'flex-start',
  },
});
