import type { ReactElement } from 'react';

import { ProductDetailScreen } from '@/ui/customer/product-detail/product-detail-screen';
import type { RouteState } from './engine/route-state';

/** The product detail page, shown by "/product/:id" and "/productDetail/:id". */
export function productDetailBuilder(state: RouteState): ReactElement {
  return <ProductDetailScreen id={state.pathParameter('id')} />;
}
