import { AppIcon } from '@/core/consts/app-icon';
import { useState, type ReactElement } from 'react';

import { HomeScreen } from '@/routes/first-screens';
import type { NavBarEntry } from './parts/wrapper-nav-bar';
import { lazyScreen } from '@/routes/lazy-screen';
import type { ShellTab } from '@/routes/paths';
import { accountScreens, storefrontScreens } from '@/routes/deferred-screens';
import { TabShell } from './tab-shell';
import { ProfileTabAvatar } from './widgets/profile-tab-avatar';

const ICON_SIZE = 26;

// The tabs after the first come in the background after the home: the home tab does not wait
// for them, and a tab whose code is not there yet is switched to once it is.
const KursusView = lazyScreen(storefrontScreens, 'KursusView');
const OrderListScreen = lazyScreen(accountScreens, 'OrderListScreen');
const ProfileScreen = lazyScreen(accountScreens, 'ProfileScreen');

/** The bar's items, in tab order. */
function navBarsItems(): NavBarEntry[] {
  return [
    {
      label: 'Beranda',
      testID: 'wrapper.tab.home',
      icon: (color, selected) => (
        <AppIcon name={selected ? 'home' : 'home-outline'} size={ICON_SIZE} color={color} />
      ),
    },
    {
      label: 'Kursus',
      testID: 'wrapper.tab.course',
      icon: (color, selected) => (
        <AppIcon
          name={selected ? 'book-open-page-variant' : 'book-open-page-variant-outline'}
          size={ICON_SIZE}
          color={color}
        />
      ),
    },
    {
      label: 'Pesanan',
      testID: 'wrapper.tab.orders',
      icon: (color) => <AppIcon name="clipboard-text-outline" size={ICON_SIZE} color={color} />,
    },
    { label: 'Profil', testID: 'wrapper.tab.profile', icon: () => <ProfileTabAvatar /> },
  ];
}

/** The tab screens, in tab order: made once, each built the first time its tab is selected. */
function buildScreens(): ReactElement[] {
  return [
    <HomeScreen key="home" />,
    <KursusView key="course" />,
    <OrderListScreen key="orders" />,
    <ProfileScreen key="profile" />,
  ];
}

/** The tabs a location can open the shell on, by name; the home tab is the default. */
const TAB_INDEX: Readonly<Record<ShellTab, number>> = { home: 0, course: 1, orders: 2, profile: 3 };

/**
 * The app's main screen, at "/wrapper": the home screen, the course page, the customer's
 * orders and the profile as tabs under a floating bar (see `TabShell`). The profile tab's icon
 * is the signed-in user's picture. `tab` names the tab shown first (any other text: the home).
 */
export function WrapperView({ tab }: { readonly tab?: string | null }) {
  const [items] = useState(navBarsItems);
  const [screens] = useState(buildScreens);
  const initialIndex = tab && Object.hasOwn(TAB_INDEX, tab) ? TAB_INDEX[tab as ShellTab] : 0;
  return <TabShell items={items} screens={screens} initialIndex={initialIndex} />;
}
