import { StyleSheet, View } from 'react-native';

import { Spinner } from './spinner';

/** The last row of a paged list while its next page loads. */
export function InfiniteScrollLoading() {
  return (
    <View style={styles.row}>
      <Spinner size={20} strokeWidth={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 20, alignItems: 'center', justifyContent: 'center' },
});
