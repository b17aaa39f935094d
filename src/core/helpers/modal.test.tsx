/*
 * Opens bottom sheets through Modal.showBottomSheet and follows them to their end: the tab bar's
 * state, the value the promise resolves with, what is hidden from accessibility, and closing when
 * the page below leaves. Root mounts the host that receives the requests, so it has to be rendered
 * before a sheet is opened. The open helper starts a sheet and hands back its pending result,
 * which the tests await after closing it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { BlocProvider } from '@/core/bloc/react';
import { BottomNavCubit } from '@/core/blocs/bottom-nav/bottom-nav-cubit';
import { BottomSheetHost } from './bottom-sheet-host';
import { Modal } from './modal';
import { PageBehindModals } from './modal-surface';
import { useBottomSheet } from './use-bottom-sheet';

/**
 * Closes its sheet through the hook rather than the close function passed to a content builder, so
 * both routes are covered by the tests below.
 */
function ChooseButton({ value }: { value: string }) {
  const sheet = useBottomSheet();
  return (
    <Pressable accessibilityRole="button" onPress={() => sheet.close(value)}>
      <Text>Pilih {value}</Text>
    </Pressable>
  );
}

/**
 * The host takes BottomNavCubit from the tree, so it sits inside the provider; the page is its
 * sibling, so hiding the page doesn't hide the sheets.
 */
function Root({ bottomNav, pages }: { bottomNav: BottomNavCubit; pages?: readonly string[] }) {
  return (
    <PaperProvider>
      <BlocProvider value={bottomNav}>
        <PageBehindModals>
          <Text>Halaman</Text>
        </PageBehindModals>
        <BottomSheetHost pages={pages} />
      </BlocProvider>
    </PaperProvider>
  );
}

function setUp() {
  const bottomNav = new BottomNavCubit();
  render(<Root bottomNav={bottomNav} />);
  return bottomNav;
}

// The pending result is wrapped: an async function returning the promise itself would wait for it.
async function open<T>(...args: Parameters<typeof Modal.showBottomSheet<T>>) {
  let result!: Promise<T | undefined>;
  // The async act lets the host's state update and the sheet's effects finish, so the content is
  // on screen when this helper returns.
  await act(async () => {
    result = Modal.showBottomSheet<T>(...args);
  });
  return { result };
}

describe('Modal.showBottomSheet', () => {
  it('hides the tab bar while open and resolves with the value the sheet closes with', async () => {
    const bottomNav = setUp();
    const { result } = await open(<ChooseButton value="merah" />, { hideBottomNav: true });
    // The cubit's state is true while the tab bar is shown, so false means hidden.
    expect(bottomNav.state).toBe(false);
    fireEvent.press(screen.getByText('Pilih merah'));
    await expect(result).resolves.toBe('merah');
    expect(bottomNav.state).toBe(true);
    expect(screen.queryByText('Pilih merah')).toBeNull();
  });

  it('shows the tab bar again when the sheet is dismissed by tapping outside', async () => {
    const bottomNav = setUp();
    const { result } = await open((close) => <Text onPress={() => close(1)}>Isi</Text>, {
      hideBottomNav: true,
    });
    expect(screen.getByText('Isi')).toBeTruthy();
    // This is the label of the overlay behind the sheet; pressing it closes with undefined, the
    // same path as any dismissal.
    fireEvent.press(screen.getByLabelText('Tutup'));
    await expect(result).resolves.toBeUndefined();
    expect(bottomNav.state).toBe(true);
  });

  it('leaves the tab bar alone unless asked to hide it', async () => {
    const bottomNav = setUp();
    const hidden: boolean[] = [];
    // Records changes as well as the final state: a hide followed by a show would end at true and
    // go unnoticed otherwise.
    bottomNav.subscribe((shown) => hidden.push(!shown));
    const { result } = await open((close) => <Text onPress={() => close('ok')}>Tutup saja</Text>);
    expect(bottomNav.state).toBe(true);
    fireEvent.press(screen.getByText('Tutup saja'));
    await expect(result).resolves.toBe('ok');
    expect(hidden).toEqual([]);
  });
});

describe('a bottom sheet is a modal window', () => {
  it('is a dialog named as asked, and hides the page behind it while open', async () => {
    setUp();
    expect(screen.getByText('Halaman')).toBeTruthy();
    const { result } = await open((close) => <Text onPress={() => close(1)}>Isi</Text>, {
      label: 'Pilih Kurir',
    });
    expect(screen.getByLabelText('Pilih Kurir').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
    });
    expect(screen.queryByText('Halaman')).toBeNull();
    // The page is still mounted under the sheet; it is missing from the plain query only because
    // it is hidden from accessibility.
    expect(screen.getByText('Halaman', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Isi')));
    await expect(result).resolves.toBe(1);
    expect(screen.getByText('Halaman')).toBeTruthy();
  });

  it('hides a sheet under a second one, and shows it again when the second closes', async () => {
    setUp();
    await open(<Text>Isi bawah</Text>, { label: 'Bawah' });
    // A function, so that the props are looked up afresh after each change; hidden elements are
    // included because the lower sheet is hidden while covered.
    const lower = () => screen.getByLabelText('Bawah', { includeHiddenElements: true }).props;
    expect(lower()).toMatchObject({ 'aria-hidden': false, importantForAccessibility: 'auto' });
    const { result } = await open((close) => <Text onPress={() => close()}>Atas</Text>);
    expect(lower()).toMatchObject({
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
    });
    await act(async () =>
      fireEvent.press(screen.getByText('Atas', { includeHiddenElements: true })),
    );
    await result;
    expect(lower()).toMatchObject({ 'aria-hidden': false, importantForAccessibility: 'auto' });
  });

  // The sheet belongs to "form", the last page when it opens. "form" is missing from ["home"] and
  // ["wrapper"], so the sheet closes; in ["home", "form", "next"] it is still present, no longer
  // on top, and the sheet stays.
  it.each([
    ['its page is popped', ['home', 'form'], ['home'], undefined],
    ['the stack is replaced', ['home', 'form'], ['wrapper'], undefined],
    ['a page is pushed over its page', ['home', 'form'], ['home', 'form', 'next'], 'open'],
  ] as const)('when %s: closed as dismissed unless its page is still open', async (...row) => {
    const [, before, after, stays] = row;
    const bottomNav = new BottomNavCubit();
    const { rerender } = render(<Root bottomNav={bottomNav} pages={before} />);
    let settled = false;
    const { result } = await open(<Text>Jenis Voucher</Text>, { hideBottomNav: true });
    // Watched through a flag instead of awaited, since in the row where the sheet stays open the
    // promise remains pending and an await would hang.
    void result.then(() => (settled = true));
    await act(async () => rerender(<Root bottomNav={bottomNav} pages={after} />));
    if (stays) {
      expect(screen.getByText('Jenis Voucher')).toBeTruthy();
      expect(settled).toBe(false);
      return;
    }
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('Jenis Voucher')).toBeNull();
    // Closing because the page left runs the same close as a dismissal, so the hidden tab bar
    // comes back too.
    expect(bottomNav.state).toBe(true);
  });
});
