import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { Modal as PaperModal } from 'react-native-paper';

import { useBloc } from '@/core/bloc/react';
import { BottomNavCubit } from '@/core/blocs/bottom-nav/bottom-nav-cubit';
import { BottomSheetContext } from './bottom-sheet-context';
import { bottomSheetChannel, type BottomSheetRequest } from './bottom-sheet-request';
import { ModalSurface } from './modal-surface';
import { AppColors } from '@/core/consts/app-colors';

type OpenSheet = {
  readonly id: number;
  readonly request: BottomSheetRequest;
  readonly close: (value?: unknown) => void;
  /** The page the sheet was opened over; it closes once that page has left. */
  readonly page: string | null;
};

let nextId = 0;

function Sheet({ sheet }: { sheet: OpenSheet }) {
  const { content, label } = sheet.request;
  const control = useMemo(() => ({ close: sheet.close }), [sheet.close]);
  const dismiss = () => sheet.close(undefined);
  return (
    <PaperModal
      visible
      onDismiss={dismiss}
      overlayAccessibilityLabel="Tutup"
      style={styles.wrapper}
      contentContainerStyle={styles.sheet}
    >
      <ModalSurface label={label} onDismiss={dismiss}>
        <KeyboardAvoidingView behavior="padding">
          <BottomSheetContext.Provider value={control}>
            {typeof content === 'function' ? content(sheet.close) : content}
          </BottomSheetContext.Provider>
        </KeyboardAvoidingView>
      </ModalSurface>
    </PaperModal>
  );
}

type BottomSheetHostProps = {
  /**
   * The keys of the pages open now, bottom to top: a sheet opened over a page closes (as
   * dismissed) once that page is no longer among them, so that it never stays over the next one.
   */
  readonly pages?: readonly string[];
};

/**
 * Draws the sheets opened with `Modal.showBottomSheet` over the navigator; mounted once at the
 * root, below the app-wide holders (it reaches `BottomNavCubit` through the tree).
 */
export function BottomSheetHost({ pages }: BottomSheetHostProps) {
  const bottomNav = useBloc(BottomNavCubit);
  const [sheets, setSheets] = useState<readonly OpenSheet[]>([]);
  const topPage = useRef<string | null>(null);
  useEffect(() => {
    topPage.current = pages?.at(-1) ?? null;
  }, [pages]);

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
        setSheets((open) => [...open, { id, request, close, page: topPage.current }]);
      }),
    [bottomNav],
  );

  useEffect(() => {
    if (!pages) return;
    for (const sheet of sheets) {
      if (sheet.page !== null && !pages.includes(sheet.page)) sheet.close(undefined);
    }
  }, [pages, sheets]);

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
