import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SAMPLE_COURSE_VIDEO } from '@/prototype/app/consts/sample-video';
import { AppAppBar } from '@/core/widgets/sample-app-bar';
import { ContentCoutseSection } from './parts/content-coutse-section';
import { AppColors } from '@/core/consts/app-colors';

/**
 * The sample course detail: the lesson clip (bundled with the app, started by the viewer) and
 * the course's content below it. Whatever course opened it, it shows the same page.
 */
export function KursusDetailView() {
  // Made with the page and released by the hook when the page leaves the tree.
  const player = useVideoPlayer(SAMPLE_COURSE_VIDEO, (made) => {
    made.loop = false;
  });
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make('')}
      <View style={styles.video}>
        <VideoView player={player} style={styles.player} nativeControls contentFit="contain" />
      </View>
      <ContentCoutseSection />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  video: {
    width: '100%',
    aspectRatio: 16 / 9,
    overflow: 'hidden',
    backgroundColor: AppColors.black,
  },
  // Explicit sizes: in the browser the player is a <video>, which keeps its own size otherwise.
  player: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
