/*
 * Maps four paths to the screens of the sample pages. `routes` is a getter, so each read builds a
 * fresh array. The store and course builders take no route state, so `/storeDetail/8` and
 * `/storeDetail/99` create the same view without an id.
 */
import type { ReactElement } from 'react';

import { route, type RouteDefinition } from '@/routes/engine/route-definition';
import { productDetailBuilder } from '@/routes/product-detail-builder';
import { WrapperView } from '@/ui/customer/wrapper/wrapper-view';
import { KursusDetailView } from '@/prototype/app/modules/kursus-detail/kursus-detail-view';
import { StoreDetailView } from '@/prototype/app/modules/store-detail/store-detail-view';

/** The tab shell and the sample detail pages. */
export const AppRoute = {
  get routes(): RouteDefinition<ReactElement>[] {
    return [
      route('/wrapper', () => <WrapperView />),
      route('/productDetail/:id', productDetailBuilder),
      route('/storeDetail/:id', () => <StoreDetailView />),
      route('/courseDetail/:id', () => <KursusDetailView />),
    ];
  },
};
