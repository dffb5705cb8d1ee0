/*
 * Draws a pressable section head whose second line depends on the number of opinions. The whole
 * block, title included, is the press target for openCreateOpinion.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslator } from '../../core-data/translator';
import { StandardIcon } from '../../ui-kit/icons';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { SectionHeader } from '../../ui-kit/widgets';

export interface ReviewsListHeaderProps {
  title: string;
  /**
   * Shown as received, without rounding: 4.25 reads "4.25". Null or undefined gives an empty text
   * beside the star.
   */
  note?: number | null;
  /**
   * Decides the second line alone: above 0 the star, note and count appear, and at 0 the
   * invitation does, whatever the note holds.
   */
  opinionsCount: number;
  /**
   * Without it the head is disabled and has no button role, though it looks the same.
   */
  openCreateOpinion?: () => void;
}

/** The head of a review section: its title, then the average and count, or an invitation to review. */
export const ReviewsListHeader = memo(function ReviewsListHeader({
  title,
  note,
  opinionsCount,
  openCreateOpinion,
}: ReviewsListHeaderProps) {
  const { t } = useTranslator();
  return (
    <Pressable
      onPress={openCreateOpinion}
      disabled={!openCreateOpinion}
      accessibilityRole={openCreateOpinion ? 'button' : undefined}
      testID="reviews-header"
    >
      <SectionHeader title={title} />
      <View style={styles.line}>
        {opinionsCount > 0 ? (
          <>
            <StandardIcon featherIconName="star" fontSize={18} color={QLColors.secondary.ratingYellow} />
            <QLText typo="H3" color="light" content={String(note ?? '')} testID="reviews-header-note" />
            <QLText typo="B2" color="medium" content={`(${opinionsCount})`} />
          </>
        ) : (
          <QLText typo="B1" color="active" content={t('reviews.beTheFirst')} />
        )}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: QLSpacing.horizontal.sameContent.smallSpacing,
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingBottom: QLSpacing.vertical.sameContent.normalSpacing,
    backgroundColor: QLColors.secondary.background,
  },
});
