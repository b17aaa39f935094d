import { StyleSheet, View } from 'react-native';

import { Spinner } from './spinner';

/** The loading view of a screen: a small spinner centred in the space it is given. */
export function DefaultLoadingState() {
  return (
    <View style={styles.centre}>
      <Spinner size={25} strokeWidth={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
