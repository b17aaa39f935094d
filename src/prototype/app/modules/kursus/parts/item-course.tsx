/*
 * Draws one course of the course tab as a pressable card with a picture, rating, title, facts and
 * prices. Only the title and the picture come from the course passed in; the rating, review count,
 * duration, video count and both prices are literals in the JSX. Pressing the card pushes the
 * course detail route through the shared router, with the same id for each course.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppText } from '@/core/consts/app-text';
import { Paths, router } from '@/routes/navigation';
import { AppThemes } from '@/core/sample/sample-themes';
import { SampleImages } from '@/core/sample/sample-images';
import { AppHelpers } from '@/core/sample/app-helpers';
import type { CourseModel } from '@/prototype/app/models/course-model';
import { StarRatingBar } from '@/prototype/app/widgets/star-rating-bar';
import { AppColors } from '@/core/consts/app-colors';

/** One course card of the course tab; a tap anywhere on it opens the sample course detail. */
export function ItemCourse({ course }: { readonly course: CourseModel }) {
  // The theme hook gives the text styles, which the local styles then override in the arrays
  // below, since later entries win.
  const tt = AppThemes.useTt();
  // Two press targets are nested here. The card's onPress pushes the detail route, while the inner
  // button has an empty handler that takes its own press, so pressing "Belajar Sekarang" leaves
  // the route as it is; the page test relies on this. The picture is found by using course.image
  // as a key into SampleImages, so a new course needs its path listed there. The amounts go
  // through AppHelpers.rupiah, which the page test expects to turn 100000 into "Rp 100.000".
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => void router.push(Paths.courseDetail('83'))}
    >
      <Image
        accessibilityLabel=""
        source={SampleImages[course.image]}
        style={styles.picture}
        contentFit="cover"
      />
      <View style={styles.body}>
        <View style={styles.row}>
          <StarRatingBar initialRating={5} />
          <AppText style={[tt.bodySmall, styles.grey]}>(120 Review)</AppText>
        </View>
        <AppText style={tt.titleSmall}>{course.title}</AppText>
        <View style={styles.row}>
          <AppIcon name="clock-outline" size={16} color={AppColors.neutral500} />
          <AppText style={[tt.bodySmall, styles.grey]}>120 Menit</AppText>
          <AppIcon
            name="play-circle-outline"
            size={16}
            color={AppColors.neutral500}
            style={styles.gap}
          />
          <AppText style={[tt.bodySmall, styles.grey]}>20 Video</AppText>
        </View>
        <View style={styles.priceRow}>
          <View>
            <AppText style={[tt.titleSmall, styles.price]}>{AppHelpers.rupiah(100000)}</AppText>
            <AppText style={[tt.bodySmall, styles.struck]}>{AppHelpers.rupiah(200000)}</AppText>
          </View>
          <Button
            mode="text"
            compact
            textColor={AppColors.primary}
            contentStyle={styles.trailingIcon}
            icon={({ size, color }) => <AppIcon name="arrow-right" size={size} color={color} />}
            onPress={() => {}}
          >
            Belajar Sekarang
          </Button>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the card's rounded corners. The picture's height
 * follows from its width: a card 322 wide has 320 inside its two borders, so the picture is 180
 * high. `trailingIcon` reverses the button's content row, which puts the arrow after the label.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.gray200,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  body: { padding: 12, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  gap: { marginLeft: 8 },
  grey: { color: AppColors.neutral500 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { color: AppColors.error },
  struck: { color: AppColors.gray400, textDecorationLine: 'line-through' },
  trailingIcon: { flexDirection: 'row-reverse' },
});
