/*
 * Draws the clap toggle of one catch and, beside it, the like count as a separate button. State,
 * count and toggle all come from the likes hook for the given catch id, while opening the list is
 * left to the parent. The animated value from that hook drives the scale of the whole row, so icon
 * and count grow together.
 */
import { memo } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useFishCatchCurrentUserLikes } from '../../core-data/likes';
import { useTranslator } from '../../core-data/translator';
import { toggleButton } from '../../ui-kit/accessibility';
import { useClapScale } from '../../ui-kit/catches';
import { CustomIcons } from '../../ui-kit/images';
import { QLText } from '../../ui-kit/text';

export interface CatchLikeIndicatorProps {
  fishCatchId: string;
  onPressLikesList: () => void;
}

/** The claps button of a catch with its count; the count opens the likes list. */
export const CatchLikeIndicator = memo(function CatchLikeIndicator({
  fishCatchId,
  onPressLikesList,
}: CatchLikeIndicatorProps) {
  const { t } = useTranslator();
  const { currentUserActuallyLiked, likesCount, toggleLike, doLikeAnimatedValue } =
    useFishCatchCurrentUserLikes(fishCatchId);
  const scale = useClapScale(doLikeAnimatedValue);
  // One translated text serves as both the visible count and the spoken label of the clap button,
  // which has no text of its own.
  const count = t('feed.claps.count', { count: likesCount });

  // The toggle props are spread after the label, so a property of the same name in them would win.
  return (
    <Animated.View style={[styles.row, { transform: [{ scale }] }]} testID="catch-like-indicator">
      <TouchableOpacity
        onPress={toggleLike}
        accessibilityLabel={count}
        {...toggleButton(currentUserActuallyLiked)}
        testID="catch-like-clap"
      >
        <Image
          source={currentUserActuallyLiked ? CustomIcons.Claps.Active : CustomIcons.Claps.Default}
          style={styles.icon}
          testID={currentUserActuallyLiked ? 'catch-like-clapped' : 'catch-like-not-clapped'}
        />
      </TouchableOpacity>
      <View style={styles.gap} />
      <TouchableOpacity onPress={onPressLikesList} accessibilityRole="button" testID="catch-like-count">
        <QLText typo="B2" content={count} />
      </TouchableOpacity>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
  gap: { width: 6 },
});
