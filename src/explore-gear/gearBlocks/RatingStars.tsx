import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AssetsImages } from '../../ui-kit/images';

const STAR_NUMBERS = [1, 2, 3, 4, 5] as const;

/** How many of the five stars an average fills: the nearest whole number, halves up. */
export const filledStars = (average: number | null | undefined) => Math.round(average ?? 0);

export interface RatingStarsProps {
  /** Stars 1 to `filled` are full, the others empty. */
  filled: number;
  size: number;
  /** Makes each star pressable, with its number. */
  onPressStar?: (note: number) => void;
  /** The accessible name of star i when pressable. */
  starLabel?: (note: number) => string;
  disabled?: boolean;
  testID?: string;
}

/** Five star pictures in a row. */
export const RatingStars = memo(function RatingStars({
  filled,
  size,
  onPressStar,
  starLabel,
  disabled,
  testID = 'rating-stars',
}: RatingStarsProps) {
  return (
    <View style={styles.row} accessibilityRole={onPressStar ? 'radiogroup' : undefined} testID={testID}>
      {STAR_NUMBERS.map((i) => {
        const full = filled >= i;
        const star = (
          <Image
            key={i}
            source={
              full ? AssetsImages.customIcons.CustomIcons.StarFull : AssetsImages.customIcons.CustomIcons.Star
            }
            style={{ width: size, height: size }}
            resizeMode="contain"
            testID={full ? `${testID}-full` : `${testID}-empty`}
          />
        );
        if (!onPressStar) return star;
        return (
          <Pressable
            key={i}
            onPress={() => onPressStar(i)}
            disabled={disabled}
            // One rating of five: a radio button, checked at the rating given.
            accessibilityRole="radio"
            accessibilityLabel={starLabel?.(i) ?? String(i)}
            accessibilityState={{ checked: filled === i, disabled }}
          >
            {star}
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
