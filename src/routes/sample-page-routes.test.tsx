/*
 * Checks, on the app's real route table and without rendering, that each of these locations builds
 * the expected screen with no props, whatever id or query it carries.
 */
import { AllProductScreen } from '@/ui/customer/all-product/all-product-screen';
import { KursusDetailView } from '@/prototype/app/modules/kursus-detail/kursus-detail-view';
import { StoreDetailView } from '@/prototype/app/modules/store-detail/store-detail-view';
import { AuthSourceHolder } from '@/core/extensions/auth-source';
import { AppRouter } from '@/routes/app-router';
import { appRoutes } from '@/routes/app-routes';
import { screenName } from '@/testing/screen-name';
import { MarketplaceScreen } from '@/ui/customer/marketplace/marketplace-screen';
import { writtenLocation } from '@/testing/written-location';

describe('the storefront and sample routes', () => {
  it.each([
    ['/courseDetail/83', KursusDetailView],
    ['/courseDetail/anything-at-all', KursusDetailView],
    ['/storeDetail/8', StoreDetailView],
    ['/storeDetail/99', StoreDetailView],
    ['/all-product', AllProductScreen],
    ['/marketplace', MarketplaceScreen],
    ['/marketplace?productCategoryId=cat-benih', MarketplaceScreen],
  ])('%s builds the same fixed page', (location, screen) => {
    // A new router for each row, so no page of an earlier row is on its stack.
    const router = new AppRouter(new AuthSourceHolder(), appRoutes);
    router.go(writtenLocation(location));
    const page = router.pages.at(-1)!;
    expect(page.error).toBeNull();
    // Names are compared because a screen made by `lazyScreen` is a wrapper and not the component
    // imported here.
    expect(screenName(page.page)).toBe(screen.name);
    // The id is not passed on as a prop: '/storeDetail/8' and '/storeDetail/99' both give an empty
    // object.
    expect(page.page.props).toEqual({});
  });
});
