/*
 * Holds the form for a star rating and a comment, and saves it as a new review or as a change of
 * an existing one. The fields start from the review passed in the route, then follow the server's
 * answer about the user's own review. That same held review decides on saving between an update
 * and a creation. A successful save reports the rating, tells the caller to refresh and goes back;
 * a failed one leaves the form filled in for another try.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useRouteFallbackTitle, type OpinionsCreateParams } from '../../app-shell/navigation';
import { QmAnalyticsService } from '../../core-data/analytics/QmAnalyticsService';
import { useTranslator } from '../../core-data/translator';
import type { Opinion, Opinionable } from '../../core-data/types';
import { QLButton } from '../../ui-kit/buttons';
import { ValidatedInput } from '../../ui-kit/inputs';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { ErrorState } from '../../ui-kit/widgets';
import { useExploreServices } from '../exploreServices';
import { RatingStars } from '../gearBlocks/RatingStars';
import { COMMENT_LIMIT, opinionBody, textOfOpinion } from './opinionText';

/** No star chosen yet. */
const NO_NOTE = -1;

/** Writes the user's review of an item: a new one, or a change of the one they have. */
export function OpinionsCreateScreen() {
  const { t } = useTranslator();
  const { api, log } = useExploreServices();
  const navigation = useNavigation();
  // The fallback keeps the destructuring below from throwing when the route has no params. The
  // casts are not checked at run time, so the caller must pass the right shapes.
  const params = (useRoute().params ?? {}) as OpinionsCreateParams;
  const { title, imageSource, opinionableId, onShouldRefresh } = params;
  const opinionable = params.opinionable as Opinionable;
  const previous = params.previousOpinion as Opinion | undefined;
  const heading = t('reviews.create.title');
  // Opened without the item's name its caller gives the header, the form is named by its heading.
  useRouteFallbackTitle(heading);

  // The review being changed, or undefined for a new one. It must stay in step with the server,
  // since save picks the request from it.
  const [held, setHeld] = useState<Opinion | undefined>(previous);
  const [note, setNote] = useState(previous?.note ?? NO_NOTE);
  // The initializer function runs on the first render only; later changes come from typing or the
  // server's answer.
  const [text, setText] = useState(() => textOfOpinion(previous));
  const [saving, setSaving] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);

  // The server knows best whether the user already reviewed the item.
  useEffect(() => {
    // Cleared on unmount or when another item is asked for, so a late answer cannot fill the form
    // with the wrong item's review.
    let live = true;
    // Only currentUserOpinion is used from the answer, so the list itself is kept to one review.
    api.getOpinions(opinionable, opinionableId, { limit: 1 }).then(
      ({ data }) => {
        if (!live) return;
        // A null from the server becomes undefined. The form then returns to no stars and save
        // creates a review, even if the route had passed a previous one.
        const own = data?.currentUserOpinion ?? undefined;
        setHeld(own);
        setNote(own?.note ?? NO_NOTE);
        setText(textOfOpinion(own));
      },
      (error: unknown) => log.debug('own review read failed', error),
    );
    return () => {
      live = false;
    };
  }, [api, log, opinionable, opinionableId]);

  const save = async () => {
    // Covers both NO_NOTE (-1) and 0, and ignores a second press while a save is running. The
    // retry button also comes through here.
    if (note < 1 || saving) return;
    setSaving(true);
    setSaveFailed(false);
    // A held review names its own item, and that wins over the route's params, so an update keeps
    // pointing at the item the review was written for.
    const kind = held?.opinionable ?? opinionable;
    const id = held?.opinionableId ?? opinionableId;
    try {
      // Built inside the try, so an error thrown here also ends in the failure branch and does not
      // leave the form locked.
      const body = opinionBody(kind, id, note, text);
      if (held) await api.putOpinion(held.id, body);
      else await api.postOpinion(body);
    } catch (error) {
      log.debug('review save failed', error);
      // Unlocks the stars, the comment and the save button; note and text are untouched, so a
      // retry sends the same content.
      setSaving(false);
      setSaveFailed(true);
      return;
    }
    // Reached only after the server accepted the review, so failed tries are not reported as
    // ratings.
    QmAnalyticsService.trackRatedItem(kind, String(id), note);
    // Called before going back, so the caller has been told by the time its screen shows again. It
    // is optional.
    onShouldRefresh?.();
    navigation.goBack();
    setSaving(false);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="opinions-create">
      <QLText typo="H2" color="light" content={heading} />
      <View style={styles.item}>
        {imageSource ? (
          <Image source={imageSource as ImageSourcePropType} style={styles.picture} resizeMode="contain" />
        ) : null}
        <QLText typo="B1" color="light" numberOfLines={2} style={styles.itemTitle} content={title ?? ''} />
      </View>
      <View style={styles.stars}>
        <RatingStars
          filled={note}
          size={35}
          onPressStar={setNote}
          starLabel={(i) => `${i}/5`}
          disabled={saving}
          testID="review-stars"
        />
      </View>
      <ValidatedInput
        title={t('reviews.create.comment.title')}
        value={text.slice(0, COMMENT_LIMIT)}
        onChangeText={setText}
        multiline
        numberOfLines={4}
        autoCapitalize="sentences"
        autoCorrect
        editable={!saving}
        testID="review-comment"
      />
      {saveFailed ? <ErrorState onRetry={() => void save()} testID="review-save-error" /> : null}
      <QLButton
        type="primary"
        title={t('reviews.create.saveButton')}
        disabled={note < 1 || saving}
        loading={saving}
        onPress={() => void save()}
        testID="review-save"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QLColors.secondary.background },
  content: {
    padding: QLSpacing.horizontal.standardInset,
    gap: QLSpacing.vertical.sectionSpacing,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: QLSpacing.horizontal.sameContent.largeSpacing },
  picture: { width: 44, height: 44 },
  itemTitle: { flex: 1 },
  stars: { alignItems: 'center' },
});
