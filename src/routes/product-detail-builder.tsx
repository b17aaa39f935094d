import type { ReactElement } from 'react';

import type { RouteState } from './engine/route-state';
import { lazyScreen } from './lazy-screen';
import { storefrontScreens } from './deferred-screens';

// Their code comes in the background after the first screen, or when first opened.
const ProductDetailScreen = lazyScreen(storefrontScreens, 'ProductDetailScreen');

/** The product detail page, shown by "/product/:id" and "/productDetail/:id". */
export function productDetailBuilder(state: RouteState): ReactElement {
  return <ProductDetailScreen id={state.pathParameter('id')} />;
}
