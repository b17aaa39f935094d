/*
 * Renders a fixed table of rows with a divider after each. Every row brings its own tap callback,
 * so rows that open a page and rows that do nothing are drawn alike. The table never looks at the
 * user.
 */
import type { AppIconName } from '@/core/consts/app-icon';
import { Fragment } from 'react';
import { View } from 'react-native';

import { Paths, router } from '@/routes/navigation';
import { DottedDivider } from '@/ui/widgets/dotted-divider';
import { MenuItem } from '@/ui/widgets/menu-item';

type Row = {
  readonly title: string;
  readonly icon: AppIconName;
  readonly onTap: () => void;
};

/**
 * Shared by the rows that lead nowhere; they stay pressable, and the location does not change.
 */
const nothing = () => {};

/**
 * Titles double as React keys and must differ from each other.
 */
const ROWS: readonly Row[] = [
  { title: 'Wishlist', icon: 'heart-outline', onTap: nothing },
  {
    title: 'Daftar Alamat',
    icon: 'map-marker-outline',
    // The path is built on the tap, not when the module loads.
    onTap: () => router.push(Paths.addressList()),
  },
  {
    title: 'Voucher Saya',
    icon: 'ticket-percent-outline',
    onTap: () => router.push(Paths.myVoucherList()),
  },
  { title: 'Beri Rating', icon: 'star-outline', onTap: nothing },
  { title: 'FAQ', icon: 'help-circle-outline', onTap: () => router.push(Paths.faq()) },
];

/** The profile tab's menu, the same for guests and users. */
export function MenuSection() {
  return (
    <View>
      {ROWS.map((row) => (
        <Fragment key={row.title}>
          <MenuItem title={row.title} icon={row.icon} onTap={row.onTap} />
          <DottedDivider />
        </Fragment>
      ))}
    </View>
  );
}
