/*
 * Renders notification switches from the constant GROUPS: a heading for each group, a
 * NotificationItem for each row and dividers between the rows, with a button at the bottom. No
 * state is kept, and the switches and the button share one empty handler, so the positions shown
 * are those written in the constant.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { NotificationItem } from './widgets/notification-item';
import { AppColors } from '@/core/consts/app-colors';

/**
 * Titles serve as React keys, so they must be distinct among the groups and within a group's rows.
 */
type Group = {
  readonly title: string;
  readonly rows: readonly { readonly title: string; readonly value: boolean }[];
};

const GROUPS: readonly Group[] = [
  {
    title: 'Transaksi Pembelian',
    rows: [
      { title: 'Menunggu Pembayaran', value: false },
      { title: 'Menunggu Konfirmasi', value: true },
      { title: 'Menunggu Diproses', value: false },
      { title: 'Menunggu Dikirim', value: false },
      { title: 'Menunggu Selesai', value: false },
    ],
  },
  {
    title: 'Transaksi Penjualan',
    rows: [
      { title: 'Pesanan Baru', value: true },
      { title: 'Pesanan Sudah Tiba', value: false },
      { title: 'Transaksi Selesai', value: true },
    ],
  },
];

/**
 * Defined once outside the component, so the rows get the same function on each render.
 */
const ignore = () => {};

/**
 * The notification choices. They are shown as they are set on the server's side and cannot be
 * changed from the app yet: the switches stay put and "Simpan" sends nothing.
 */
export function NotificationSettingListScreen() {
  const tt = AppThemes.useTt();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make('Notifikasi')}
      <ScrollView contentContainerStyle={styles.list}>
        {GROUPS.map((group, g) => (
          <View key={group.title} style={styles.group}>
            <AppText style={[tt.titleMedium, styles.groupTitle]} accessibilityRole="header">
              {group.title}
            </AppText>
            {group.rows.map((row, r) => {
              // True for the final row of the final group alone, g = 1 and r = 2 here, which gets
              // no divider. "Menunggu Selesai" (g = 0, r = 4) ends its group but still gets one,
              // which parts the two groups: 8 rows make 7 dividers.
              const last = g === GROUPS.length - 1 && r === group.rows.length - 1;
              return (
                <Fragment key={row.title}>
                  <NotificationItem title={row.title} value={row.value} onChanged={ignore} />
                  {last ? null : <Divider />}
                </Fragment>
              );
            })}
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <Button mode="contained" onPress={ignore}>
          Simpan
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { padding: 16, gap: 16 },
  group: {},
  groupTitle: { fontWeight: '700', marginBottom: 4 },
  bottom: { padding: 16 },
});
