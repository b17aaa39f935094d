import type { ReactElement } from 'react';

import { standIn } from '../ui/stand-in/stand-in';
import type { RouteState } from './engine/route-state';

/** The product detail page, shown by "/product/:id" and "/productDetail/:id". */
export function productDetailBuilder(state: RouteState): ReactElement {
  return standIn(state, 'ProductDetailScreen', { productId: state.pathParameter('id') });
}
