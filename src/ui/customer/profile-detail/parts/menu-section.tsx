import type { AppIconName } from '@/core/consts/app-icon';
import { Fragment } from 'react';
import { View } from 'react-native';

import { router } from '@/routes/navigation';
import { DottedDivider } from '@/ui/widgets/dotted-divider';
import { MenuItem } from '@/ui/widgets/menu-item';

type Row = {
  readonly title: string;
  readonly icon: AppIconName;
  readonly path: string;
};

const ROWS: readonly Row[] = [
  { title: 'Rekening Bank', icon: 'bank-outline', path: '/bank-list' },
  { title: 'Pengaturan Akun', icon: 'cog-outline', path: '/account-setting' },
  { title: 'Syarat dan Ketentuan', icon: 'file-document-outline', path: '/tnc' },
  { title: 'Notifikasi', icon: 'bell-outline', path: '/notification-setting-list' },
];

/** The profile detail's menu: the account's pages. */
export function MenuSection() {
  return (
    <View>
      {ROWS.map((row) => (
        <Fragment key={row.title}>
          <MenuItem title={row.title} icon={row.icon} onTap={() => void router.push(row.path)} />
          <DottedDivider />
        </Fragment>
      ))}
    </View>
  );
}
