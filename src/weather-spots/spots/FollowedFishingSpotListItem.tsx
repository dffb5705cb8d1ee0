/*
 * Wraps one followed spot's row in a card that fades in over 600 ms and reports touches by the
 * entry's id. The memo compares props shallowly, so a parent's re-render is skipped while each
 * prop keeps its identity.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { CurrentWeather } from '../../core-data/types';
import { AnimatableView } from '../../ui-kit/widgets';
import { WeatherIconCatalog } from '../vocabulary/WeatherIconCatalog';
import { FishingSpotRow, type FishingSpotEntry } from './FishingSpotRow';

export interface FollowedFishingSpotListItemProps {
  fishingSpot: FishingSpotEntry;
  weatherData?: CurrentWeather;
  /** The last position fix, passed on. */
  currentPosition?: { latitude: number; longitude: number };
  testID?: string;
  /**
   * Receives the id as an argument, so one stable function can serve a whole list; a new function
   * on each render would defeat the memo.
   */
  onPressItem(id: string): void;
  onLongPressItem(id: string): void;
}

/** A touchable spot row fading in; press and long press give the entry's id. */
export const FollowedFishingSpotListItem = memo(function FollowedFishingSpotListItem({
  fishingSpot,
  weatherData,
  testID,
  onPressItem,
  onLongPressItem,
}: FollowedFishingSpotListItemProps) {
  // With a long-press handler set, a held touch calls that handler and skips the press handler on
  // release.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.6}
      accessibilityRole="button"
      onPress={() => onPressItem(fishingSpot.id)}
      onLongPress={() => onLongPressItem(fishingSpot.id)}
    >
      <AnimatableView animation="fadeIn" duration={600} useNativeDriver style={styles.card}>
        <FishingSpotRow fishingSpot={fishingSpot} weatherData={weatherData} />
      </AnimatableView>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: WeatherIconCatalog.backgroundColor,
    marginTop: 16,
    marginHorizontal: 12,
    borderRadius: 8,
  },
});
