import { AppIcon } from '@/core/consts/app-icon';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/consts/app-colors';

type Props = {
  /** The number of stars filled at first, 0 to 5. */
  readonly initialRating: number;
  readonly size?: number;
};

const STARS = [1, 2, 3, 4, 5] as const;

/**
 * A row of five stars; tapping a star fills the row up to it. The choice stays on the card and
 * is not sent anywhere.
 */
export function StarRatingBar({ initialRating, size = 16 }: Props) {
  const [rating, setRating] = useState(initialRating);
  return (
    <View style={styles.row} accessible role="img" accessibilityLabel={`${rating} dari 5 bintang`}>
      {STARS.map((star) => (
        <Pressable key={star} onPress={() => setRating(star)} hitSlop={2}>
          <AppIcon
            name={star <= rating ? 'star' : 'star-outline'}
            size={size}
            color={AppColors.starRating}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
