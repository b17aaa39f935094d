/*
 * Lists courier rates in a scrolling panel and reports the tapped one to its caller. It does not
 * store the choice or mark the current one: CourierSelectItem hands back its rate, onSelect passes
 * it on, and the sheet handle closes the sheet.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { useBottomSheet } from '@/core/helpers/use-bottom-sheet';
import type { CourierRate } from '@/data/repositories/customer/carts/models/courier-rate';
import { CourierSelectItem } from './courier-select-item';

type Props = {
  readonly rates: readonly CourierRate[];
  readonly onSelect: (rate: CourierRate) => void;
};

/** "Pilih Layanan Pengiriman": every rate of the shop; a tap chooses it and closes the sheet. */
export function CourierBottomSheet({ rates, onSelect }: Props) {
  const tt = AppThemes.useTt();
  const sheet = useBottomSheet();
  // Caps the panel at 80% of this height, so 800 allows at most 640. A short list keeps the panel
  // lower, and a longer one scrolls under the fixed title.
  const { height } = AppThemes.useSize();
  return (
    <View style={[styles.panel, { maxHeight: height * 0.8 }]}>
      <AppText style={[tt.titleMedium, styles.title]}>Pilih Layanan Pengiriman</AppText>
      <ScrollView>
        {rates.map((rate, index) => (
          <Fragment key={`${rate.courier?.id ?? rate.courierId ?? 'rate'}-${index}`}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <CourierSelectItem
              rate={rate}
              onTap={(chosen) => {
                // The caller receives the rate before the sheet is told to close; if onSelect
                // throws, the close is not reached.
                onSelect(chosen);
                sheet.close();
              }}
            />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  title: { fontWeight: '700', marginBottom: 8, color: AppColors.black },
  divider: { height: 1, backgroundColor: AppColors.gray100 },
});
