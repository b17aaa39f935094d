import { BlocProvider } from '@/core/bloc/react';
import { locator } from '@/core/di/locator';
import { CustomerBannersRepository } from '@/data/repositories/customer/banners/customer-banners-repository';
import { CustomerProductCategoriesRepository } from '@/data/repositories/customer/product-categories/customer-product-categories-repository';
import { CustomerProductsRepository } from '@/data/repositories/customer/products/customer-products-repository';
import { CustomerShopsRepository } from '@/data/repositories/customer/shops/customer-shops-repository';
import { BannerCubit } from './blocs/banner/banner-cubit';
import { CustomerShopListBloc } from './blocs/home-shop-list/customer-shop-list-bloc';
import { CustomerProductCategoryListBloc } from '@/ui/customer/shared/blocs/product-category-list/customer-product-category-list-bloc';
import { CustomerProductListBloc } from '@/ui/customer/shared/blocs/product-list/customer-product-list-bloc';
import { HomeView } from './home-view';

/**
 * The home tab ("Beranda"): makes the page's own shop, category, product and banner holders,
 * closed when the tab leaves the tree, and shows `HomeView` under them.
 */
export function HomeScreen() {
  return (
    <BlocProvider create={() => new CustomerShopListBloc(locator.get(CustomerShopsRepository))}>
      <BlocProvider
        create={() =>
          new CustomerProductCategoryListBloc(locator.get(CustomerProductCategoriesRepository))
        }
      >
        <BlocProvider
          create={() => CustomerProductListBloc.forHome(locator.get(CustomerProductsRepository))}
        >
          <BlocProvider create={() => new BannerCubit(locator.get(CustomerBannersRepository))}>
            <HomeView />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
