import { AppIcon } from '@/core/consts/app-icon';
import { Suspense, useState, type ReactElement } from 'react';

import { HomeScreen } from '@/routes/first-screens';
import type { NavBarEntry } from './parts/wrapper-nav-bar';
import { lazyScreen } from '@/routes/lazy-screen';
import type { ShellTab } from '@/routes/paths';
import { TabShell } from './tab-shell';
import { ProfileTabAvatar } from './widgets/profile-tab-avatar';

const ICON_SIZE = 26;

// The tabs after the first are loaded when first selected: the home tab does not wait for them.
const KursusView = lazyScreen(() => import('@/routes/deferred-screens'), 'KursusView');
const OrderListScreen = lazyScreen(() => import('@/routes/deferred-screens'), 'OrderListScreen');
const ProfileScreen = lazyScreen(() => import('@/routes/deferred-screens'), 'ProfileScreen');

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
    <Suspense key="course" fallback={null}>
      <KursusView />
    </Suspense>,
    <Suspense key="orders" fallback={null}>
      <OrderListScreen />
    </Suspense>,
    <Suspense key="profile" fallback={null}>
      <ProfileScreen />
    </Suspense>,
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
