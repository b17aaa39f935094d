import { AppIcon } from '@/core/consts/app-icon';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/consts/app-colors';

const STARS = [1, 2, 3, 4, 5];

/** Five stars, all lit at first; a tap lights the stars up to the one tapped. */
export function RatingBar() {
  const [rating, setRating] = useState(5);
  return (
    <View style={styles.row} accessibilityLabel={`Rating ${rating} dari 5`}>
      {STARS.map((star) => (
        <Pressable
          key={star}
          onPress={() => setRating(star)}
          // 48 dp tall; the stars touch side by side, so no wider than drawn.
          hitSlop={{ top: 15, bottom: 15 }}
          accessibilityRole="button"
          accessibilityLabel={`Bintang ${star}`}
        >
          <AppIcon
            name={star <= rating ? 'star' : 'star-outline'}
            size={18}
            color={AppColors.amber}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
