import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppText } from '@/core/consts/app-text';

export type InfoRowProps = {
  readonly label: string;
  /** A text is drawn right-aligned; any other content is placed as it is. */
  readonly value: ReactNode;
  /** The shares of the width of label and value (2 : 3 unless given). */
  readonly flex?: readonly [number, number];
  readonly labelStyle?: TextStyle;
  readonly valueStyle?: TextStyle;
};

/** A label on the left and its value on the right. */
export function InfoRow({ label, value, flex = [2, 3], labelStyle, valueStyle }: InfoRowProps) {
  return (
    <View style={styles.row}>
      <AppText style={[styles.label, { flex: flex[0] }, labelStyle]}>{label}</AppText>
      <View style={[styles.value, { flex: flex[1] }]}>
        {typeof value === 'string' || typeof value === 'number' ? (
          <AppText style={[styles.valueText, valueStyle]}>{value}</AppText>
        ) : (
          value
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 3 },
  label: {},
  value: { alignItems: 'flex-end' },
  valueText: { textAlign: 'right' },
});
