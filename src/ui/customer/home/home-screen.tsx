import { useState } from 'react';

import { BlocProvider } from '@/core/bloc/react';
import { createHomeHolders, takeEarlyHomeHolders } from './home-first-loads';
import { HomeView } from './home-view';

/**
 * The home tab ("Beranda"): the page's own shop, category, product and banner holders, closed
 * when the tab leaves the tree, with `HomeView` under them. The first home page of the process
 * takes over the holders whose loads went out at start; later ones make their own.
 */
export function HomeScreen() {
  const [early] = useState(takeEarlyHomeHolders);
  const [holders] = useState(() => early ?? createHomeHolders());
  return (
    <BlocProvider create={() => holders.shops}>
      <BlocProvider create={() => holders.categories}>
        <BlocProvider create={() => holders.products}>
          <BlocProvider create={() => holders.banners}>
            <HomeView firstLoadsSent={early !== null} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
