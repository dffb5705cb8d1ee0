/*
 * Renders one comment with its author and date, and opens the author's profile when the avatar is
 * tapped. The name, picture and profile data all come from the commentator record, which may be
 * absent; the row then still shows the text, and the tap still works because the author's id is
 * read from the comment itself. The date goes through a separate function that takes the zone as
 * an argument, so it does not depend on the device.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { usePushToUserProfile } from '../../app-shell/navigation';
import { moment } from '../../core-data/moment';
import type { Comment, PersonSummary } from '../../core-data/types/community';
import { deviceInfo } from '../../platform/deviceInfo';
import { QLText } from '../../ui-kit/text';
import { QLSpacing } from '../../ui-kit/theme';
import { RoundAvatar } from '../../ui-kit/widgets';
import { isolated } from '../../core-data/translator';

/** A commentator record may carry a bio; the profile opens with the empty text otherwise. */
type Commentator = PersonSummary & { bio?: string };

export interface CommentItemProps {
  comment: Comment;
  /**
   * Replaces the default prefix built from the comment id; the avatar, date and text ids are
   * derived from it.
   */
  testID?: string;
}

/** When a comment was written: "lll" in the device's time zone; empty when unknown. */
export function commentDateText(createdAt: string | undefined, deviceZone: string): string {
  if (!createdAt) return '';
  const read = moment(createdAt);
  // An unreadable date gives an empty text instead of moment's "Invalid date".
  if (!read.isValid()) return '';
  // The zone name is looked up first, because a name missing from the loaded zone data cannot be
  // converted to. In that case the moment is formatted without conversion.
  return (moment.tz.zone(deviceZone) ? read.tz(deviceZone) : read).format('lll');
}

/** One comment: the commentator's avatar (opening the profile), name, date and text. */
export const CommentItem = memo(function CommentItem({ comment, testID }: CommentItemProps) {
  const pushToUserProfile = usePushToUserProfile();
  const commentator: Commentator | undefined = comment.commentator;
  // Empty parts are removed before joining, so a lone first name gets no trailing space. With
  // neither part the name is empty and the avatar's label is left undefined.
  const name = [commentator?.firstName, commentator?.lastName]
    .filter((part): part is string => Boolean(part))
    .map(isolated)
    .join(' ');
  // An empty address falls through to the next source as well, not only a missing one.
  const picture = commentator?.profilePicture?.url || commentator?.fbProfilePictureUrl;
  const id = testID ?? `comment-${comment.id}`;
  // Spreading an undefined commentator adds nothing, so the profile then opens with the id and an
  // empty bio.
  const openProfile = useCallback(
    () => pushToUserProfile(comment.createdBy, { ...commentator, bio: commentator?.bio ?? '' }),
    [pushToUserProfile, comment.createdBy, commentator],
  );

  return (
    <View style={styles.row} testID={id}>
      <TouchableOpacity
        onPress={openProfile}
        accessibilityRole="button"
        accessibilityLabel={name || undefined}
        testID={`${id}-avatar`}
      >
        <RoundAvatar picUrl={picture} size="ultraSmall" testID={`${id}-round-avatar`} />
      </TouchableOpacity>
      <View style={styles.texts}>
        <View style={styles.heading}>
          <QLText typo="B2" weight="bold" numberOfLines={1} content={name} style={styles.name} />
          <QLText
            typo="B2"
            color="medium"
            content={commentDateText(comment.createdAt, deviceInfo.timeZone())}
            testID={`${id}-date`}
          />
        </View>
        <QLText typo="B2" content={comment.comment} testID={`${id}-text`} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: QLSpacing.vertical.sameContent.smallSpacing,
  },
  texts: { flex: 1, marginLeft: QLSpacing.horizontal.sameContent.normalSpacing },
  heading: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  name: { marginRight: 6 },
});
