import { BlocProvider } from '@/core/bloc/react';
import { locator } from '@/core/di/locator';
import { CustomerProductCategoriesRepository } from '@/data/repositories/customer/product-categories/customer-product-categories-repository';
import { CustomerProductsRepository } from '@/data/repositories/customer/products/customer-products-repository';
import { CustomerProductCategoryListBloc } from '@/ui/customer/shared/blocs/product-category-list/customer-product-category-list-bloc';
import { CustomerProductListBloc } from '@/ui/customer/shared/blocs/product-list/customer-product-list-bloc';
import { MarketplaceView } from './marketplace-view';

/**
 * The marketplace page at "/marketplace": its own product and category holders, closed when
 * the page leaves the tree. It always opens with no category chosen, on the products `search`
 * finds when it is given.
 */
export function MarketplaceScreen({ search }: { readonly search?: string | null }) {
  return (
    <BlocProvider
      create={() => new CustomerProductListBloc(locator.get(CustomerProductsRepository))}
    >
      <BlocProvider
        create={() =>
          new CustomerProductCategoryListBloc(locator.get(CustomerProductCategoriesRepository))
        }
      >
        <MarketplaceView search={search?.trim() || null} />
      </BlocProvider>
    </BlocProvider>
  );
}
