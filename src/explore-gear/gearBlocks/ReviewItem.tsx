/*
 * Lays out a single review from the opinion it is given, without loading anything itself. The date
 * and picture are worked out first, each with a fallback for missing data, and the title and
 * comment are then joined into one running text.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { moment } from '../../core-data/moment';
import type { Opinion } from '../../core-data/types';
import { StandardIcon } from '../../ui-kit/icons';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { RoundAvatar } from '../../ui-kit/widgets';
import { personName } from '../../core-data/translator';

/** One review: author, date, note out of 5, then its title and comment. */
export const ReviewItem = memo(function ReviewItem({ opinion }: { opinion: Opinion }) {
  const { user, createdAt, note, title, comment } = opinion;
  // The undefined check matters because moment(undefined) means the current time, which would date
  // the review today. Formatting is repeated only when createdAt changes.
  const date = useMemo(() => (createdAt === undefined ? '' : moment(createdAt).format('ll')), [createdAt]);
  // Tested for truthiness, so an empty url also falls back to fbProfilePictureUrl.
  const picture = user?.profilePicture?.url ? user.profilePicture.url : user?.fbProfilePictureUrl;
  const name = personName(user);
  // The title is nested inside the comment's text so that both wrap as one paragraph. The dash
  // belongs to the title and is added only when a comment follows: 'Solid' with 'Swims true.'
  // reads "Solid — Swims true.", and 'Solid' alone stays "Solid".
  return (
    <View style={styles.item} testID="review-item">
      <View style={styles.top}>
        <RoundAvatar picUrl={picture} size="extraSmall" />
        <View style={styles.author}>
          <QLText typo="B1" color="light" numberOfLines={1} content={name} />
          <QLText typo="B2" color="medium" content={date} testID="review-date" />
        </View>
        <View style={styles.note}>
          <StandardIcon featherIconName="star" fontSize={16} color={QLColors.secondary.ratingYellow} />
          <QLText typo="H3" color="light" content={String(note)} />
          <QLText typo="B2" color="medium" content="/5" />
        </View>
      </View>
      <QLText typo="B1" color="light" testID="review-text">
        {title ? (
          <QLText typo="B1" weight="bold" color="light" content={comment ? `${title} — ` : title} />
        ) : null}
        {comment ?? ''}
      </QLText>
    </View>
  );
});

/**
 * The author column takes the free width, which pushes the note to the right edge. The note aligns
 * on baselines because its "/5" is set in another type size than the number.
 */
const styles = StyleSheet.create({
  item: {
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingVertical: QLSpacing.vertical.sameContent.normalSpacing,
    gap: QLSpacing.vertical.sameContent.normalSpacing,
    backgroundColor: QLColors.secondary.background,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: QLSpacing.horizontal.sameContent.normalSpacing },
  author: { flex: 1 },
  note: { flexDirection: 'row', alignItems: 'baseline', gap: 2 },
});
