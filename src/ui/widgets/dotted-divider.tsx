/*
 * Draws a thin separator as an SVG line with a dash pattern that repeats every 11 units.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { ColorsExtension } from '@/core/extensions/colors-extension';
import { AppColors } from '@/core/consts/app-colors';

const COLOR = ColorsExtension.appOpacity(AppColors.gray300, 0.8);

/** A horizontal dotted line across the available width: dashes 7 long, gaps 4, 1 thick. */
export function DottedDivider() {
  // A stroke is centred on its line, so y 0.5 with thickness 1 fills the height from 0 to 1; at y
  // 0 half would be cut off.
  return (
    <View style={styles.line}>
      <Svg width="100%" height={1}>
        <Line
          x1={0}
          y1={0.5}
          x2="100%"
          y2={0.5}
          stroke={COLOR}
          strokeWidth={1}
          strokeDasharray="7 4"
          strokeLinecap="butt"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', height: 1 },
});
