/*
 * Shows the course tab as a scrolling list under an app bar without a back button. The courses are
 * built here, with no request, and each one is handed to an ItemCourse card, which does the
 * navigation itself.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CourseModel } from '@/prototype/app/models/course-model';
import { AppAppBar } from '@/core/widgets/sample-app-bar';
import { IdleIconButton } from '@/core/widgets/idle-icon-button';
import { DismissKeyboardArea } from '@/core/widgets/dismiss-keyboard-area';
import { ItemCourse } from './parts/item-course';
import { AppColors } from '@/core/consts/app-colors';

/**
 * The first and last entries are equal in each field and three share a title, so no field can
 * identify a course. This is why the list below uses the index as its key, which holds as long as
 * the order is fixed.
 */
function sampleCourses(): readonly CourseModel[] {
  return [
    new CourseModel('Influencer Greenhouse', 'assets/courses/1.png', 200000, 100000),
    new CourseModel('How to Create Your Startup', 'assets/courses/2.png', 200000, 100000),
    new CourseModel('Influencer Greenhouse', 'assets/courses/3.png', 200000, 100000),
    new CourseModel('Influencer Greenhouse', 'assets/courses/1.png', 200000, 100000),
  ];
}

/** The course tab: the sample courses, one card each; every card opens the course detail. */
export function KursusView() {
  // The function itself is passed, not its result, so React builds the courses on the first render
  // and keeps the same array afterwards.
  const [courses] = useState(sampleCourses);
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <DismissKeyboardArea>
        {AppAppBar.make('Course', {
          automaticallyImplyLeading: false,
          actions: [
            <IdleIconButton key="search" icon="magnify" label="Cari" />,
            <IdleIconButton key="bookmark" icon="bookmark-outline" label="Simpan" />,
            <IdleIconButton key="bell" icon="bell-outline" label="Notifikasi" />,
          ],
        })}
        <FlatList
          data={courses}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <ItemCourse course={item} />}
          contentContainerStyle={styles.list}
        />
      </DismissKeyboardArea>
    </SafeAreaView>
  );
}

/**
 * Each card also brings a bottom margin of 16, so the space under the last one is 16 + 16 = 32.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { paddingTop: 8, paddingBottom: 16 },
});
