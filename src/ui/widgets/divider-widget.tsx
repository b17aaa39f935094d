import { StyleSheet, View } from 'react-native';

import { ColorsExtension } from '@/core/extensions/colors-extension';
import { AppColors } from '@/core/consts/app-colors';

/** A light green band between the sections of the profile screens. */
export function DividerWidget() {
  return <View style={styles.band} />;
}

const styles = StyleSheet.create({
  band: {
    alignSelf: 'stretch',
    height: 10,
    backgroundColor: ColorsExtension.appOpacity(AppColors.primarySoft, 0.5),
  },
});
