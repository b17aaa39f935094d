import { StyleSheet, View } from 'react-native';

import { ColorsExtension } from '@/core/extensions/colors-extension';

/** A light green band between the sections of the profile screens. */
export function DividerWidget() {
  return <View style={styles.band} />;
}

const styles = StyleSheet.create({
  band: {
    alignSelf: 'stretch',
    height: 10,
    backgroundColor: ColorsExtension.appOpacity('#EBF5E3', 0.5),
  },
});
