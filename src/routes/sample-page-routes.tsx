import type { ReactElement } from 'react';

import { route, type RouteDefinition } from '@/routes/engine/route-definition';
import { productDetailBuilder } from '@/routes/product-detail-builder';
import { WrapperView } from '@/ui/customer/wrapper/wrapper-view';
import { lazyScreen } from '@/routes/lazy-screen';
import { storefrontScreens } from '@/routes/deferred-screens';

// Their code comes in the background after the first screen, or when first opened.
const KursusDetailView = lazyScreen(storefrontScreens, 'KursusDetailView');
const StoreDetailView = lazyScreen(storefrontScreens, 'StoreDetailView');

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
