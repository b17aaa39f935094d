import { Image } from 'expo-image';

import { locator } from '@/core/di/locator';
import { CustomerBannersRepository } from '@/data/repositories/customer/banners/customer-banners-repository';
import { CustomerProductCategoriesRepository } from '@/data/repositories/customer/product-categories/customer-product-categories-repository';
import { CustomerProductsRepository } from '@/data/repositories/customer/products/customer-products-repository';
import { CustomerShopsRepository } from '@/data/repositories/customer/shops/customer-shops-repository';
import { CustomerProductCategoryListBloc } from '@/ui/customer/shared/blocs/product-category-list/customer-product-category-list-bloc';
import { CustomerProductCategoryListEvent } from '@/ui/customer/shared/blocs/product-category-list/customer-product-category-list-event';
import { CustomerProductListBloc } from '@/ui/customer/shared/blocs/product-list/customer-product-list-bloc';
import { BannerCubit } from './blocs/banner/banner-cubit';
import { CustomerShopListBloc } from './blocs/home-shop-list/customer-shop-list-bloc';
import { CustomerShopListEvent } from './blocs/home-shop-list/customer-shop-list-event';

/** The home page's own holders. */
export type HomeHolders = {
  readonly shops: CustomerShopListBloc;
  readonly categories: CustomerProductCategoryListBloc;
  readonly products: CustomerProductListBloc;
  readonly banners: BannerCubit;
};

export function createHomeHolders(): HomeHolders {
  return {
    shops: new CustomerShopListBloc(locator.get(CustomerShopsRepository)),
    categories: new CustomerProductCategoryListBloc(
      locator.get(CustomerProductCategoriesRepository),
    ),
    products: CustomerProductListBloc.forHome(locator.get(CustomerProductsRepository)),
    banners: new BannerCubit(locator.get(CustomerBannersRepository)),
  };
}

/**
 * The home's first loads (and those of every pull to refresh): banners, products, categories,
 * shops. The banners go first and the products next: on a slow network their answers come
 * first, and so do the pictures they bring, ahead of the shops' logos. The banner is the
 * picture at the top of the screen; the grid begins below the fold.
 */
export function sendHomeLoads(holders: HomeHolders, productCategoryId: string | null): void {
  // Never dropped: a start-over asked for while a page loads goes out once it has landed, so
  // the grid ends up showing what the chips say.
  void holders.banners.getBanners();
  void holders.products.showFilters({ productCategoryId });
  holders.categories.add(CustomerProductCategoryListEvent.fetch());
  holders.shops.add(CustomerShopListEvent.fetch());
}

/** The products of the grid's first row, whose pictures are asked for with the banner's. */
const FIRST_ROW = 2;

/**
 * Asks for the first banner's picture and those of the first row of products as soon as their
 * answers land, in the answer's own turn, before the page has drawn them: on a slow phone the
 * page's drawing would otherwise come between the answer and the pictures' requests.
 */
function fetchFirstPicturesEarly(holders: HomeHolders): void {
  const prefetch = (urls: readonly (string | null | undefined)[]) => {
    const wanted = urls.filter((url): url is string => typeof url === 'string' && url !== '');
    if (wanted.length > 0) void Image.prefetch(wanted, 'memory-disk').catch(() => false);
  };
  const stopBanners = holders.banners.subscribe((state) => {
    if (state.type === 'loading' || state.type === 'initial') return;
    stopBanners();
    if (state.type === 'loaded') prefetch([state.banners[0]?.pictureUrl]);
  });
  const stopProducts = holders.products.subscribe((state) => {
    if (state.status === 'initial' || state.status === 'loading') return;
    stopProducts();
    prefetch(
      state.items.slice(0, FIRST_ROW).map((product) => product.productImages?.[0]?.imageUrl),
    );
  });
}

type EarlyLoads = {
  readonly holders: HomeHolders;
  /** False once their answers may have been refused (the session ended after they went out). */
  readonly usable: () => boolean;
};

let early: EarlyLoads | null = null;

/**
 * Makes the home's holders and sends their loads as soon as the locator is ready, before the
 * first screen renders; the first home page made takes them over (`peekEarlyHomeHolders`, then
 * `claimEarlyHomeHolders`). `usable` says whether they may still be handed over: loads sent with
 * a sign-in the server no longer accepts are refused, and a home that took them over would
 * show those refusals; the page then makes its own and loads as a guest.
 */
export function startHomeLoadsEarly(usable: () => boolean = () => true): void {
  if (early) return;
  early = { holders: createHomeHolders(), usable };
  sendHomeLoads(early.holders, null);
  fetchFirstPicturesEarly(early.holders);
}

function closeHolders(holders: HomeHolders): void {
  for (const holder of Object.values(holders)) void holder.close();
}

/**
 * The holders made by `startHomeLoadsEarly` while no home page has claimed them, or null. Read
 * while rendering: a render that is discarded takes nothing, so the next one finds the same
 * holders (their loads are not sent twice). Holders that may not be handed over are closed.
 */
export function peekEarlyHomeHolders(): HomeHolders | null {
  if (early && !early.usable()) {
    closeHolders(early.holders);
    early = null;
  }
  return early?.holders ?? null;
}

/** A home page that rendered with `holders` has mounted: later home pages make their own. */
export function claimEarlyHomeHolders(holders: HomeHolders): void {
  if (early?.holders === holders) early = null;
}

/** The early holders, once (see `peekEarlyHomeHolders`): later home pages make their own. */
export function takeEarlyHomeHolders(): HomeHolders | null {
  const taken = peekEarlyHomeHolders();
  if (taken) claimEarlyHomeHolders(taken);
  return taken;
}
