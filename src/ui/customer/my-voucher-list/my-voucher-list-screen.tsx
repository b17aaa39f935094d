/*
 * Lays out a voucher page from constants in this module: a row of chips, a code field and a
 * scrolling list of tickets. No handler leads out of the page; typing writes to a ref, and the
 * chips and tickets are given display values alone.
 */
import { useRef } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/consts/app-colors';
import { AppThemes } from '@/core/consts/app-themes';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { DismissKeyboardArea } from '@/core/widgets/dismiss-keyboard-area';
import { CategoryItem } from '@/ui/shared/vouchers/category-item';
import { VoucherItem } from './widgets/voucher-item';

/**
 * The selection is fixed here: CategoryItem is given no callback, so "Semua" stays the chosen
 * chip.
 */
const CHIPS = [
  { label: 'Semua', isSelected: true },
  { label: 'Sorvi', isSelected: false },
  { label: 'Toko', isSelected: false },
];

/**
 * Each end date yields one voucher with the same code and condition. The dates double as list
 * keys, so they must stay distinct; the code could not serve, being the same for all three.
 */
const VOUCHERS = ['10.02.2025', '15.02.2025', '20.02.2025'].map((endDate) => ({
  code: 'SORVISALE',
  condition: 'Minimal order Rp 100.000',
  endDate,
}));

/** A sample page of the customer's vouchers ("/my-voucher-list"); it sends nothing. */
export function MyVoucherListScreen() {
  const tt = AppThemes.useTt();
  // The code typed stays in the field; nothing reads it.
  const code = useRef('');
  // The field is given no value prop, so it keeps its own text; storing that text in the ref
  // causes no render.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make('Voucher Saya')}
      <DismissKeyboardArea>
        <View style={styles.body}>
          <View style={styles.chips}>
            {CHIPS.map((chip) => (
              <CategoryItem key={chip.label} label={chip.label} isSelected={chip.isSelected} />
            ))}
          </View>
          <TextInput
            placeholder="Masukkan kode kupon"
            accessibilityLabel="Masukkan kode kupon"
            onChangeText={(text) => (code.current = text)}
            style={[tt.bodyMedium, styles.field]}
            placeholderTextColor={AppColors.gray400}
          />
          <FlatList
            data={VOUCHERS}
            keyExtractor={(voucher) => voucher.endDate}
            renderItem={({ item }) => <VoucherItem {...item} />}
            contentContainerStyle={styles.list}
            style={styles.fill}
          />
        </View>
      </DismissKeyboardArea>
    </SafeAreaView>
  );
}

/**
 * flex 1 on the list gives it the height left under the chips and the field, so the vouchers
 * scroll while those two stay in place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, padding: 16, gap: 12 },
  chips: { flexDirection: 'row', gap: 8 },
  field: {
    borderWidth: 1,
    borderColor: AppColors.gray200,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: AppColors.black,
  },
  fill: { flex: 1 },
  list: { gap: 20, paddingBottom: 16 },
});
