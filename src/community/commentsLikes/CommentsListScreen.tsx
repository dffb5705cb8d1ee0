/*
 * Shows one item's comments above a field for writing another. The route params name the item;
 * commentsPages turns them into a page reader, and useCountedPages gives back the rows, the total
 * and the loading state that the list draws. The total feeds the heading and also goes to the
 * shared store in commentCounts, from which useCommentsCount answers elsewhere. Posting runs in a
 * fixed order: send, track, reload the newest page, then empty and unlock the field.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Keyboard, KeyboardAvoidingView, StyleSheet, TextInput, View } from 'react-native';
import {
  useRouteFallbackTitle,
  useStackNavigation,
  type CommentsListParams,
} from '../../app-shell/navigation';
import { QmAnalyticsService } from '../../core-data/analytics/QmAnalyticsService';
import { ApiClient } from '../../core-data/api';
import { logger } from '../../core-data/logger';
import { useTranslator } from '../../core-data/translator';
import type { Comment, Likeable } from '../../core-data/types/community';
import { CommentItem } from '../../fishing-log';
import { dialogs } from '../../platform/dialogs';
import { platformInfo } from '../../platform/platformInfo';
import { QLTagButton } from '../../ui-kit/buttons';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing, typographyStyle } from '../../ui-kit/theme';

import { noteCommentsCount } from './commentCounts';
import { PageFooter } from './PageFooter';
import { useCountedPages, type CountedPageRead } from './useCountedPages';
import { Spinner } from '../../ui-kit/widgets';

const PAGE_SIZE = 10;
/**
 * Applied by the field's maxLength; post sends the text without measuring it again.
 */
const MAX_LENGTH = 300;

/** Pages of comments: ten at a time, each before the oldest held, or the newest ten. */
export const commentsPages =
  (commentable: Likeable, commentableId: string): CountedPageRead<Comment> =>
  (held, newest) => {
    // The rows run newest first, so the last one held is the oldest. With nothing held it is
    // undefined, and the read goes out without a bound.
    const oldest = held.at(-1);
    // The bound is in epoch milliseconds: with comments of 10:30 and 10:20 held, the next page is
    // asked for before 10:20. A newest read drops the bound, since a comment just posted is later
    // than everything held.
    const before = !newest && oldest ? new Date(oldest.createdAt).getTime() : undefined;
    return ApiClient.getComments(commentable, commentableId, { limit: PAGE_SIZE, before });
  };

/** The comments of an item, newest first, ten at a time, with the field to add one. */
export function CommentsListScreen() {
  const { t } = useTranslator();
  const { params } = useStackNavigation<CommentsListParams>();
  const commentable = params.commentable as Likeable;
  const { commentableId } = params;
  const [text, setText] = useState('');
  const [posting, setPosting] = useState(false);

  // commentsPages builds a new function at each call; the memo keeps one reader per item while
  // typing redraws the screen.
  const read = useMemo(() => commentsPages(commentable, commentableId), [commentable, commentableId]);
  const { items, total, loading, failed, loadMore, reloadNewest } = useCountedPages(read);
  // An undefined total, as before the first answer, is ignored by noteCommentsCount, so a count
  // already known for the item is not overwritten.
  useEffect(() => noteCommentsCount(commentable, commentableId, total), [commentable, commentableId, total]);
  const heading = t('social.comments.commentsCount', { count: total ?? 0 });
  // Opened without the title its caller gives the header, the list is named by its heading.
  useRouteFallbackTitle(heading);

  // While posting is true the field is locked and a spinner stands in for the send button, so the
  // same text cannot be sent twice. Each way out has to set it back to false.
  const post = async () => {
    setPosting(true);
    Keyboard.dismiss();
    try {
      // The text goes out as typed; trimming only decides whether the send button is enabled.
      await ApiClient.postComment(commentable, commentableId, text);
    } catch (error) {
      // The text stays in the field for another try.
      logger.info('Could not post the comment', error);
      dialogs.alert(t('loginSignup.form.errors.unknown'), undefined, [{ text: t('ok') }]);
      setPosting(false);
      return;
    }
    // Reached only after a successful post, and reported for catches alone.
    if (commentable === 'fishCatch') QmAnalyticsService.trackCommentedItem('fish_catch', commentableId);
    // The comment is already posted here, so a failed reload is swallowed: the field must still be
    // emptied, or another tap would post the same text again.
    await reloadNewest().catch(() => {});
    setText('');
    setPosting(false);
  };

  const ios = platformInfo.os === 'ios';
  // The invitation to comment waits until nothing is loading and nothing has failed; after a
  // failed first read the footer's retry shows instead. That retry and reaching the end of the
  // list both call loadMore.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      enabled={ios}
      behavior={ios ? 'padding' : undefined}
      testID="comments-list-screen"
    >
      <FlatList
        data={items}
        keyExtractor={(comment) => comment.id}
        renderItem={({ item }) => <CommentItem comment={item} testID={`comment-${item.id}`} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.9}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<QLText typo="H2" content={heading} testID="comments-count" />}
        ListEmptyComponent={
          !loading && !failed ? (
            <QLText typo="H3" centered style={styles.empty} content={t('social.comments.beTheFirst')} />
          ) : null
        }
        ListFooterComponent={<PageFooter loading={loading} failed={failed} onRetry={loadMore} />}
      />
      <View style={styles.inputBand}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          multiline
          maxLength={MAX_LENGTH}
          placeholder={t('social.comments.input.placeholder')}
          placeholderTextColor={QLColors.secondary.lighterStrongGrey}
          autoCapitalize="sentences"
          contextMenuHidden
          autoFocus
          editable={!posting}
          aria-label={t('social.comments.input.placeholder')}
          testID="comments-input"
        />
        {posting ? (
          <Spinner size="small" color={QLColors.white} testID="comments-posting" />
        ) : (
          <QLTagButton
            title={t('social.comments.input.send')}
            disabled={text.trim() === ''}
            onPress={() => void post()}
            testID="comments-send"
          />
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * In the input style the colour follows the typography spread, so white wins over any colour the
 * spread brings. The field grows with its lines up to a height of 120.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: QLSpacing.horizontal.standardInset, gap: QLSpacing.vertical.sameContent.largeSpacing },
  empty: { marginTop: QLSpacing.vertical.sectionSpacing },
  inputBand: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: QLSpacing.horizontal.sameContent.normalSpacing,
    backgroundColor: QLColors.secondary.darkBackground,
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingVertical: QLSpacing.vertical.sameContent.normalSpacing,
  },
  input: {
    ...typographyStyle('B1', 'light'),
    flex: 1,
    color: QLColors.white,
    maxHeight: 120,
  },
});
