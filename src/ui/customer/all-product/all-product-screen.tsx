/*
 * Lays out a fixed page of ten placeholder boxes under a search bar. The bar only looks like an
 * input: it is a button, and pressing it hands a `SearchScreen` to the modal helper, where the
 * real text field lives. No data is loaded and the page holds no state.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/core/consts/app-text';
import { Modal } from '@/core/helpers/modal';
import { AppAppBar } from '@/core/widgets/sample-app-bar';
import { PlaceholderBox } from '@/core/widgets/placeholder-box';
import { SearchScreen } from './search-screen';
import { AppColors } from '@/core/consts/app-colors';

/**
 * The numbers 0 to 9 serve only as list keys. Ten boxes in two columns fill five whole rows; with
 * an odd count the last cell, having `flex: 1`, would stretch across its row.
 */
const BOXES = Array.from({ length: 10 }, (_, i) => i);

function showSearchScreen(): void {
  // `void` marks the result as deliberately unused: nothing on this page waits for the sheet to
  // close.
  void Modal.showBottomSheet(<SearchScreen />, { label: 'Pencarian' });
}

/** The sample all-products page: a search bar that opens the search sheet, over placeholders. */
export function AllProductScreen() {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make('Semua Produk')}
      <Pressable accessibilityRole="search" style={styles.search} onPress={showSearchScreen}>
        <AppIcon name="magnify" size={20} color={AppColors.neutral500} />
        <AppText style={styles.hint}>Cari produk...</AppText>
      </Pressable>
      <FlatList
        // Reachable by the keyboard, whose arrows scroll it.
        tabIndex={0}
        data={BOXES}
        numColumns={2}
        keyExtractor={(box) => String(box)}
        columnWrapperStyle={styles.gridRow}
        contentContainerStyle={styles.grid}
        renderItem={() => (
          <View style={styles.cell}>
            <PlaceholderBox />
          </View>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.neutral300,
  },
  hint: { color: AppColors.gray400 },
  grid: { padding: 16, gap: 12 },
  gridRow: { gap: 12 },
  cell: { flex: 1 },
});
