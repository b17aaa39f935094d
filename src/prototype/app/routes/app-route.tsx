import type { ReactElement } from 'react';

import { route, type RouteDefinition } from '../../../routes/engine/route-definition';
import { productDetailBuilder } from '../../../routes/product-detail-builder';
import { standIn } from '../../../ui/stand-in/stand-in';

/** The tab shell and the sample detail pages. */
export const AppRoute = {
  get routes(): RouteDefinition<ReactElement>[] {
    return [
      route('/wrapper', (s) => standIn(s, 'WrapperView')),
      route('/productDetail/:id', productDetailBuilder),
      route('/storeDetail/:id', (s) => standIn(s, 'StoreDetailView')),
      route('/courseDetail/:id', (s) => standIn(s, 'KursusDetailView')),
    ];
  },
};
