/*
 * Renders a fixed table of rows, each followed by a dotted divider, and pushes a row's location
 * when it is tapped. Adding a page to the menu means adding an entry to the table; the rendering
 * stays as it is.
 */
import type { AppIconName } from '@/core/consts/app-icon';
import { Fragment } from 'react';
import { View } from 'react-native';

import { Paths, router, type AppLocation } from '@/routes/navigation';
import { DottedDivider } from '@/ui/widgets/dotted-divider';
import { MenuItem } from '@/ui/widgets/menu-item';

type Row = {
  readonly title: string;
  readonly icon: AppIconName;
  readonly location: AppLocation;
};

/**
 * The locations are built once, when the module loads, so they cannot depend on the user. Each
 * title is also the React key of its row and must stay unique.
 */
const ROWS: readonly Row[] = [
  { title: 'Rekening Bank', icon: 'bank-outline', location: Paths.bankList() },
  { title: 'Pengaturan Akun', icon: 'cog-outline', location: Paths.accountSetting() },
  { title: 'Syarat dan Ketentuan', icon: 'file-document-outline', location: Paths.tnc() },
  { title: 'Notifikasi', icon: 'bell-outline', location: Paths.notificationSettingList() },
];

/** The profile detail's menu: the account's pages. */
export function MenuSection() {
  return (
    <View>
      {ROWS.map((row) => (
        <Fragment key={row.title}>
          <MenuItem
            title={row.title}
            icon={row.icon}
            onTap={() => void router.push(row.location)}
          />
          <DottedDivider />
        </Fragment>
      ))}
    </View>
  );
}
