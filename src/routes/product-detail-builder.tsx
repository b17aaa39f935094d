import type { ReactElement } from 'react';

import type { RouteState } from './engine/route-state';
import { lazyScreen } from './lazy-screen';

// Loaded when first opened: the first screen does not wait for their code.
const ProductDetailScreen = lazyScreen(
  () => import('@/routes/deferred-screens'),
  'ProductDetailScreen',
);

/** The product detail page, shown by "/product/:id" and "/productDetail/:id". */
export function productDetailBuilder(state: RouteState): ReactElement {
  return <ProductDetailScreen id={state.pathParameter('id')} />;
}
