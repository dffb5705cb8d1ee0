import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStackNavigation } from '../../app-shell/navigation';
import type { MediaItem } from '../../core-data/types';
import { FishCatchCarousel } from '../../fishing-log';
import { QLColors } from '../../ui-kit/theme';

const NO_IMAGES: readonly MediaItem[] = [];

/** What the carousels hand over: the pictures, and the video beside them. */
interface MediasParams {
  images?: readonly MediaItem[];
  video?: { url: string };
}

/** A catch's video and pictures over the whole screen, paged by hand. */
export function MediasFullScreen() {
  const { params } = useStackNavigation<MediasParams | undefined>();
  return (
    <SafeAreaView style={styles.screen} testID="medias-full-screen">
      <FishCatchCarousel images={params?.images ?? NO_IMAGES} video={params?.video} isFullScreen />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: QLColors.secondary.darkBackground } });
