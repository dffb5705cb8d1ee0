/*
 * Draws one grouped notification as a row and turns presses on it into navigation. The group's
 * first activity supplies the catch and its thumbnail, while `notificationSentence` supplies the
 * text with the names marked bold. The formatter hands a pressed piece to `onPiece`, which
 * recognises it by comparing it with the names from the same helpers that built the sentence.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { usePushToFishCatchDetailsPage, usePushToUserProfile } from '../../app-shell/navigation';
import { useTranslator } from '../../core-data/translator';
import type { FeedNotification } from '../../core-data/types/community';
import { FormattedTextElementsClickable } from '../../ui-kit/formatting';
import { QLColors, QLSpacing, typographyStyle } from '../../ui-kit/theme';
import { actorNameOf, fishNameOf, notificationSentence, soleActorId } from './notificationSentence';

export interface NotificationItemProps {
  /**
   * Because of `memo`, a change made inside the same object does not redraw the row; an update
   * must arrive as a new object.
   */
  notification: FeedNotification;
}

const SENTENCE = typographyStyle('B1', 'light', 'normal');
const SENTENCE_BOLD = typographyStyle('B1', 'light', 'bold');
/**
 * Also the row's minimum height, so a row without a picture is no lower than this.
 */
const THUMBNAIL = 40;

/** One grouped notification: unread dot, sentence with pressable names, the catch's thumbnail. */
export const NotificationItem = memo(function NotificationItem({ notification }: NotificationItemProps) {
  const { t } = useTranslator();
  const pushToCatch = usePushToFishCatchDetailsPage();
  const pushToProfile = usePushToUserProfile();
  const first = notification.activities?.[0];
  const catchId = first?.object;
  const fishName = fishNameOf(notification);
  // Undefined for a group of several, so no profile opens from a sentence that only counts its
  // anglers.
  const actorId = soleActorId(notification);
  const openCatch = () => {
    // A group without activities has no catch id; pressing it then does nothing.
    if (catchId) pushToCatch(String(catchId));
  };
  // The comparison is exact, so both sides must carry the same isolation marks; a name taken raw
  // from the activity could fail to match. The species is checked first: if the actor's first name
  // equals it, the press opens the catch.
  const onPiece = (piece: string) => {
    if (piece === fishName) openCatch();
    else if (actorId && piece === actorNameOf(notification)) pushToProfile(actorId);
  };
  // The thumbnail's address is the server's small picture as it is.
  const thumbnail = first?.fishCatch?.medias?.[0]?.url_100;
  // The dot's column stays when the group is read, so sentences keep their place. The right half
  // likewise stays pressable without a thumbnail, and its label falls back to the general title
  // when the species is empty.
  return (
    <View style={styles.row} testID={`notification-${notification.id}`}>
      <View style={styles.dotColumn}>
        {notification.is_read ? null : (
          <View style={styles.dot} testID={`notification-${notification.id}-unread`} />
        )}
      </View>
      <View style={[styles.half, styles.sentence]}>
        <FormattedTextElementsClickable
          text={notificationSentence(notification, t)}
          onPress={onPiece}
          textStyle={SENTENCE}
          textBoldStyle={SENTENCE_BOLD}
          testID={`notification-${notification.id}-sentence`}
        />
      </View>
      <TouchableOpacity
        style={[styles.half, styles.thumbnailArea]}
        onPress={openCatch}
        accessibilityRole="button"
        accessibilityLabel={fishName || t('notifications.title')}
        testID={`notification-${notification.id}-catch`}
      >
        {thumbnail ? <Image source={{ uri: thumbnail }} resizeMode="cover" style={styles.thumbnail} /> : null}
      </TouchableOpacity>
    </View>
  );
});

/**
 * The sentence and the press area both have `flex: 1` and so share equally the width left beside
 * the dot's column.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: THUMBNAIL,
    paddingVertical: QLSpacing.vertical.sameContent.normalSpacing,
    // The dot keeps off the window's side and off the sentence.
    paddingLeft: QLSpacing.horizontal.sameContent.normalSpacing,
    paddingRight: QLSpacing.horizontal.standardInset,
  },
  dotColumn: { width: QLSpacing.horizontal.sameContent.largeSpacing, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: QLColors.secondary.accentYellow },
  half: { flex: 1 },
  sentence: { marginLeft: QLSpacing.horizontal.sameContent.smallSpacing },
  // The whole right half opens the catch; the thumbnails line up at its right end, at the inset.
  thumbnailArea: { alignItems: 'flex-end', justifyContent: 'center', alignSelf: 'stretch' },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL },
});
