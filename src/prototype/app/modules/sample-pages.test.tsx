/*
 * Renders the sample pages inside the providers they need and checks their fixed content and where
 * their presses lead. The pages are mounted directly through `show`, not by the router, so the
 * router records only what a press pushes. It is one shared object for the whole run, which is why
 * it is sent back to the wrapper route before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { BlocProvider } from '@/core/bloc/react';
import { BottomNavCubit } from '@/core/blocs/bottom-nav/bottom-nav-cubit';
import { AppThemes } from '@/core/consts/app-themes';
import { BottomSheetHost } from '@/core/helpers/bottom-sheet-host';
import { router, Paths } from '@/routes/navigation';
import { KursusDetailView } from './kursus-detail/kursus-detail-view';
import { KursusView } from './kursus/kursus-view';
import { StoreDetailView } from './store-detail/store-detail-view';

// The icon font loads asynchronously; let it settle inside act.
async function show(page: ReactElement) {
  // BottomSheetHost sits beside the page, inside the same providers, and each call makes a new
  // BottomNavCubit, so no tab state carries over between tests.
  render(
    <PaperProvider theme={AppThemes.themeData()}>
      <BlocProvider value={new BottomNavCubit()}>
        {page}
        <BottomSheetHost />
      </BlocProvider>
    </PaperProvider>,
  );
  // An empty async act lets pending promises and the state updates they cause finish before the
  // test goes on.
  await act(async () => {});
}

describe('the sample pages', () => {
  // Without this reset, a route pushed by one test would still be there in the next, and the
  // checks on `location` and `pages` would depend on the order of the tests.
  beforeEach(() => router.go(Paths.wrapper()));

  describe('KursusView', () => {
    it('lists the four sample courses with their fixed prices', async () => {
      await show(<KursusView />);
      expect(screen.getByText('Course')).toBeTruthy();
      expect(screen.getAllByText('Influencer Greenhouse')).toHaveLength(3);
      expect(screen.getAllByText('How to Create Your Startup')).toHaveLength(1);
      // Four cards each show both amounts once, hence four matches for each price.
      expect(screen.getAllByText('Rp 100.000')).toHaveLength(4);
      expect(screen.getAllByText('Rp 200.000')).toHaveLength(4);
      expect(screen.getAllByText('(120 Review)')).toHaveLength(4);
      // The course tab asks its app bar not to add a leading button, so no back button may appear.
      expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
    });

    it.each([0, 1, 2, 3])('opens the same course detail from card %i', async (card) => {
      await show(<KursusView />);
      // The pattern matches the title of each card and nothing else on the page, so the matches
      // come in list order and `card` picks the card by position.
      fireEvent.press(
        screen.getAllByText(/Influencer Greenhouse|How to Create Your Startup/)[card],
      );
      expect(router.location).toBe('/courseDetail/83');
    });

    it('leaves the route alone on "Belajar Sekarang", which does nothing', async () => {
      await show(<KursusView />);
      // The press has to stop at the button; if it reached the card around it, the location would
      // become the course detail.
      fireEvent.press(screen.getAllByText('Belajar Sekarang')[0]);
      expect(router.location).toBe('/wrapper');
    });
  });

  it('shows the course detail with its clip, teacher and six lessons', async () => {
    await show(<KursusDetailView />);
    expect(screen.getByLabelText('Video')).toBeTruthy();
    expect(screen.getByText('Greenhouse Sukses ala Influencer')).toBeTruthy();
    expect(screen.getByText('Dinara Wisu')).toBeTruthy();
    expect(screen.getByText('Top Influencer')).toBeTruthy();
    const description =
      '      Pelajari teknik membangun greenhouse modern dan strategi branding sebagai influencer. ' +
      'Cocok untuk Anda yang ingin sukses di agribisnis dan media sosial!\n      ';
    // The default normalizer trims and collapses whitespace. Returning the text unchanged makes
    // the leading spaces and the final line break count in the comparison.
    expect(screen.getByText(description, { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getAllByText('Membangun Greenhouse dari Nol')).toHaveLength(6);
    for (const tab of ['Video', 'Diskusi', 'Sertifikat']) {
      expect(screen.getByRole('button', { name: tab })).toBeTruthy();
    }
  });

  it('opens one more copy of the sample store from each of its categories', async () => {
    await show(<StoreDetailView />);
    expect(screen.getByText('Morvanta Farm')).toBeTruthy();
    // One coupon for each of the seven names in the promotions section.
    expect(screen.getAllByText('Diskon 50%')).toHaveLength(7);
    for (const header of ['Kategori', 'Spesial Promo', 'Produk Terlaris', 'Produk 🛒']) {
      expect(screen.getByText(header)).toBeTruthy();
    }
    expect(screen.getByText('Temukan produk terbaik di Vivirovazud')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Wortel' }));
    // "Kol" appears twice among the categories, so index 1 is the later of the two.
    fireEvent.press(screen.getAllByRole('button', { name: 'Kol' })[1]);
    // Both presses push, even though the address is the same, so the second adds an entry instead
    // of replacing the first. The store rendered by the test is not in the list, as the router did
    // not open it.
    expect(router.pages.map((page) => page.state.uri)).toEqual([
      '/wrapper',
      '/storeDetail/8',
      '/storeDetail/8',
    ]);
  });
});
