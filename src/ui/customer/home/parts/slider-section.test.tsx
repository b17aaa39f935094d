/*
 * Checks that SliderSection takes the same height before and after its banners arrive. A cubit
 * driven by hand puts the section first in the loading and then in the loaded state, and the
 * height is read from the rendered tree each time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { BlocProvider } from '@/core/bloc/react';
import { bannerProduct, bannerPromo } from '@/data/models/testing/fixtures';
import type { CustomerBannersRepository } from '@/data/repositories/customer/banners/customer-banners-repository';
import { TabFocusContext } from '@/ui/shared/navigation/use-tab-focused';
import { BannerCubit } from '@/ui/customer/home/blocs/banner/banner-cubit';
import { BannerState } from '@/ui/customer/home/blocs/banner/banner-state';
import { SliderSection } from './slider-section';

/** A banner holder whose states the test sets. */
class ShownBanners extends BannerCubit {
  /**
   * No repository is needed, as the states come from show() and the test never presses Retry.
   */
  constructor() {
    super(null as unknown as CustomerBannersRepository);
  }
  show(state: BannerState) {
    this.emit(state);
  }
}

/** The height the section's content takes: the stand-in, or the pages with the dots. */
function contentHeight(): number {
  // Keeps host elements only, whose type is a string, so a component and the view it renders are
  // not both counted. Parents come before children, so the first match is the outermost sized one.
  const sized = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height > 0,
  );
  const outer = StyleSheet.flatten(sized[0].props.style).height as number;
  const dots = screen.queryByLabelText(/^Halaman \d+ dari \d+$/) ? 24 : 0;
  return outer + dots;
}

describe('SliderSection', () => {
  it('keeps the carousel’s height while the banners load, so nothing under it moves', async () => {
    const banners = new ShownBanners();
    banners.show(BannerState.loading());
    render(
      <TabFocusContext.Provider value={false}>
        <BlocProvider create={() => banners}>
          <SliderSection />
        </BlocProvider>
      </TabFocusContext.Provider>,
    );
    const loading = contentHeight();
    expect(loading).toBeGreaterThan((Dimensions.get('window').width * 0.8) / 2);

    await act(async () => banners.show(BannerState.loaded([bannerPromo, bannerProduct])));
    expect(screen.getByTestId(`home.banner.${bannerPromo.id}`)).toBeTruthy();
    expect(contentHeight()).toBe(loading);
  });
});
