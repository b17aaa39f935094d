/*
 * Draws the scrolling part of the sample course detail, which sits under the video. The texts,
 * counts and rating are constants or literals here, and the section takes no props and keeps no
 * state. ContentCoutseSection lays out the title, facts, description, teacher and tab row, then
 * repeats LessonCard once per entry of LESSONS. Colours and text styles come from the shared theme
 * helpers, so a change there shows here too.
 */
import { AppIcon } from '@/core/consts/app-icon';
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/sample/sample-themes';
import { SampleImages } from '@/core/sample/sample-images';
import { IdleIconButton } from '@/core/widgets/idle-icon-button';
import { OutlinedButtonSecondary } from '@/prototype/app/widgets/outlined-button-secondary';
import { StarRatingBar } from '@/prototype/app/widgets/star-rating-bar';
import { AppColors } from '@/core/consts/app-colors';

/**
 * The leading spaces and the closing line break belong to the text. The page test compares it with
 * whitespace kept, so tidying the string here means changing it there as well.
 */
const DESCRIPTION =
  '      Pelajari teknik membangun greenhouse modern dan strategi branding sebagai influencer. Cocok untuk Anda yang ingin sukses di agribisnis dan media sosial!\n      ';

/**
 * The numbers serve only as React keys; what counts is how many there are. Six entries give six
 * lesson cards, the number the page test expects, and the keys must stay distinct.
 */
const LESSONS = [0, 1, 2, 3, 4, 5] as const;

/**
 * Takes no lesson, so each copy shows the same title, video count and length. To make the cards
 * differ, a lesson would have to be passed in from the LESSONS loop.
 */
function LessonCard() {
  const tt = AppThemes.useTt();
  return (
    <View style={styles.lesson}>
      <View style={styles.lessonText}>
        <AppText style={tt.titleSmall}>Membangun Greenhouse dari Nol</AppText>
        <View style={styles.row}>
          <AppText style={[tt.bodySmall, styles.grey]}>3 Video</AppText>
          <AppIcon name="clock-outline" size={14} color={AppColors.neutral500} style={styles.gap} />
          <AppText style={[tt.bodySmall, styles.grey]}>13 Menit 2 Detik</AppText>
        </View>
      </View>
      <IdleIconButton
        icon="play"
        label="Putar"
        color={AppColors.white}
        containerColor={AppColors.primary}
      />
    </View>
  );
}

/** The page's tabs; the first, "Video", is the one shown. */
const TABS = ['Video', 'Diskusi', 'Sertifikat'] as const;

/** The sample course's content under its video: about the course, its teacher and lessons. */
export function ContentCoutseSection() {
  // A hook, so it has to run on each render before the JSX is returned. The tab row below takes
  // its highlight from position: index 0 of TABS gets the primary colour and the others grey, so
  // reordering TABS moves the highlight to another label.
  const tt = AppThemes.useTt();
  return (
    <ScrollView style={styles.section} contentContainerStyle={styles.content}>
      <View style={styles.titleRow}>
        <AppText style={[tt.titleMedium, styles.title]}>Greenhouse Sukses ala Influencer</AppText>
        <IdleIconButton icon="heart-outline" label="Suka" color={AppColors.error} />
      </View>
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
        <View style={styles.gap}>
          <StarRatingBar initialRating={5} />
        </View>
        <AppText style={[tt.bodySmall, styles.grey]}>(120 Review)</AppText>
      </View>
      <AppText style={[tt.bodyMedium, styles.description]}>{DESCRIPTION}</AppText>
      <View style={styles.teacher}>
        <Image
          accessibilityLabel=""
          source={SampleImages['assets/dinara.png']}
          style={styles.avatar}
        />
        <View>
          <View style={styles.row}>
            <AppText style={tt.titleSmall}>Dinara Wisu</AppText>
            <Image
              accessibilityLabel=""
              source={SampleImages['assets/verify.png']}
              style={styles.verify}
            />
          </View>
          <AppText style={[tt.bodySmall, styles.grey]}>Top Influencer</AppText>
        </View>
      </View>
      <View style={styles.tabs}>
        {TABS.map((tab, index) => (
          <View key={tab} style={styles.tab}>
            <OutlinedButtonSecondary
              label={tab}
              foregroundColor={index === 0 ? AppColors.primary : AppColors.neutral500}
              borderColor={index === 0 ? AppColors.primary : AppColors.neutral300}
              borderRadius={999}
            />
          </View>
        ))}
      </View>
      {LESSONS.map((lesson) => (
        <LessonCard key={lesson} />
      ))}
    </ScrollView>
  );
}

/**
 * `section` fills the height left under the video. `title` and `lessonText` take the free width of
 * their rows, which pushes the icon button to the far edge. `row` may wrap, so the duration, video
 * count and stars move to a second line on a narrow screen instead of being cut off. `tab` gives
 * the three buttons equal widths.
 */
const styles = StyleSheet.create({
  section: { flex: 1 },
  content: { padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  gap: { marginLeft: 8 },
  grey: { color: AppColors.neutral500 },
  description: { textAlign: 'justify' },
  teacher: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  verify: { width: 16, height: 16 },
  tabs: { flexDirection: 'row', gap: 8 },
  tab: { flex: 1 },
  lesson: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.gray200,
  },
  lessonText: { flex: 1, gap: 4 },
});
