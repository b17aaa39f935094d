import { StyleSheet, View } from 'react-native';

import { Spinner } from './spinner';
import { AppColors } from '@/core/consts/app-colors';

export type DefaultButtonLoadingStateProps = {
  readonly width?: number;
  readonly height?: number;
  readonly color?: string;
};

/** The spinner a button shows in place of its label while its action runs. */
export function DefaultButtonLoadingState({
  width = 20,
  height = 20,
  color = AppColors.neutral400,
}: DefaultButtonLoadingStateProps) {
  return (
    <View style={[styles.box, { width, height }]}>
      <Spinner size={Math.min(width, height)} strokeWidth={2} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
