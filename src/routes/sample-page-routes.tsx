import type { ReactElement } from 'react';

import { route, type RouteDefinition } from '@/routes/engine/route-definition';
import { productDetailBuilder } from '@/routes/product-detail-builder';
import { WrapperView } from '@/ui/customer/wrapper/wrapper-view';
import { lazyScreen } from '@/routes/lazy-screen';

// Loaded when first opened: the first screen does not wait for their code.
const KursusDetailView = lazyScreen(() => import('@/routes/deferred-screens'), 'KursusDetailView');
const StoreDetailView = lazyScreen(() => import('@/routes/deferred-screens'), 'StoreDetailView');

/** The tab shell and the sample detail pages. */
export const AppRoute = {
  get routes(): RouteDefinition<ReactElement>[] {
    return [
      route('/wrapper', (s) => <WrapperView tab={s.query('tab')} />),
      route('/productDetail/:id', productDetailBuilder),
      route('/storeDetail/:id', () => <StoreDetailView />),
      route('/courseDetail/:id', () => <KursusDetailView />),
    ];
  },
};
