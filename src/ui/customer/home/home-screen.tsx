import { useLayoutEffect, useState } from 'react';

import { BlocProvider } from '@/core/bloc/react';
import { claimEarlyHomeHolders, createHomeHolders, peekEarlyHomeHolders } from './home-first-loads';
import { HomeView } from './home-view';

/**
 * The home tab ("Beranda"): the page's own shop, category, product and banner holders, closed
 * when the tab leaves the tree, with `HomeView` under them. The first home page of the process
 * takes over the holders whose loads went out at start; later ones make their own.
 */
export function HomeScreen() {
  const [{ holders, early }] = useState(() => {
    const sent = peekEarlyHomeHolders();
    return { holders: sent ?? createHomeHolders(), early: sent !== null };
  });
  // Claimed once this page is there: a first render that is thrown away claims nothing.
  useLayoutEffect(() => {
    if (early) claimEarlyHomeHolders(holders);
  }, [early, holders]);
  return (
    <BlocProvider create={() => holders.shops}>
      <BlocProvider create={() => holders.categories}>
        <BlocProvider create={() => holders.products}>
          <BlocProvider create={() => holders.banners}>
            <HomeView firstLoadsSent={early} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
