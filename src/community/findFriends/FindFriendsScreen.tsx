/*
 * Draws a search field above one of two lists: sections of received requests and suggested anglers
 * while the field is empty, or the search results once it holds text. Each focus asks for both
 * sections again, and their rows come back through store selectors. The search hook owns the text,
 * the results and the spinner flag, which the screen changes through changeText. Both lists draw
 * the same rows, whose friendship buttons receive a reload that reads the suggestions and then
 * repeats the search for the current text.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  SectionList,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useNavigateToFindFriendsWithFacebook } from '../../app-shell/navigation';
import { ApiClient } from '../../core-data/api';
import { useCurrentUserId } from '../../core-data/currentUser';
import { logger } from '../../core-data/logger';
import { FriendshipsService } from '../../core-data/services/FriendshipsService';
import { useAppDispatch, useAppStore } from '../../core-data/store/hooks';
import { useFriendshipsReceivedSelector } from '../../core-data/store/slices/friendships';
import {
  SaveLatestSearchTopAnglersActionCreator,
  useLatestSearchTopAnglers,
} from '../../core-data/store/slices/navigationState';
import { useTranslator } from '../../core-data/translator';
import type { FriendshipEntry, ListedRecord } from '../../core-data/types';
import type { AnglerProfile } from '../../core-data/types/community';
import { platformInfo } from '../../platform/platformInfo';
import { QLButton } from '../../ui-kit/buttons';
import { StandardIcon } from '../../ui-kit/icons';
import { AssetsImages } from '../../ui-kit/images';
import { SearchTextInput } from '../../ui-kit/inputs';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLRadius, QLSpacing } from '../../ui-kit/theme';
import { EmptyState, SectionHeader, Spinner } from '../../ui-kit/widgets';
import { FriendshipAnglerRow } from '../friends/FriendshipAnglerRow';
import { useFriendshipButtons } from '../friends/useFriendshipButtonPress';
import { useAnglerSearch } from './useAnglerSearch';

/** A received request's user as an angler row shows it. */
export function anglerOfReceivedRequest(entry: FriendshipEntry): AnglerProfile {
  const picture = entry.user?.profilePictureURL;
  // The id becomes a string, as the list keys and the comparison with the suggestions expect, and
  // a missing userId gives ''. The status is 'received' whatever status the entry itself carries.
  return {
    id: String(entry.userId ?? ''),
    firstName: entry.user?.firstName,
    lastName: entry.user?.lastName,
    profilePicture: picture ? { url: picture } : undefined,
    friendshipStatus: 'received',
  };
}

/** The suggestions without the anglers who asked for friendship: those stand under the requests. */
function withoutRequesters(
  suggested: readonly AnglerProfile[],
  requesters: readonly AnglerProfile[],
): AnglerProfile[] {
  // Both sides go through String, so an id 103 and an id '103' count as the same angler. With 103
  // asking and 103 and 106 suggested, only 106 is returned.
  const asking = new Set(requesters.map((angler) => String(angler.id)));
  return suggested.filter((angler) => !asking.has(String(angler.id)));
}

/**
 * The key does more than name the section: 'received' is what gives its rows the deny button, and
 * the key also ends the header's test id.
 */
interface Section {
  key: 'received' | 'suggested';
  title: string;
  data: AnglerProfile[];
}

/** Reads the suggested anglers into the store; a failure keeps the stored ones. */
function useSuggestionsReload() {
  const dispatch = useAppDispatch();
  // The focus effect of the screen depends on this callback, so its identity must hold between
  // renders; a new function each time would make that effect read again after each render.
  return useCallback(async () => {
    try {
      const anglers = await ApiClient.getTopContentAnglers();
      // Reached only when the read succeeds. The cast fits the record type of the slice; the
      // screen casts back to AnglerProfile when it selects the suggestions.
      dispatch(SaveLatestSearchTopAnglersActionCreator(anglers as unknown as ListedRecord[]));
    } catch (error) {
      // Nothing is thrown on, so a caller may leave the promise unawaited, and reload still goes
      // on to repeat the search after a failed read.
      logger.info('Could not read the suggested anglers', error);
    }
  }, [dispatch]);
}

/** A name search over all anglers; while nothing is typed, the requests received and suggested anglers. */
export function FindFriendsScreen() {
  const { t } = useTranslator();
  const store = useAppStore();
  const currentUserId = useCurrentUserId();
  const received = useFriendshipsReceivedSelector();
  const suggested = useLatestSearchTopAnglers() as readonly AnglerProfile[];
  const navigateToFacebook = useNavigateToFindFriendsWithFacebook();
  const { text, searching, results, changeText } = useAnglerSearch();
  const [focused, setFocused] = useState(false);
  const reloadSuggestions = useSuggestionsReload();

  // Both sections are read again each time the screen shows: a friendship
  // answered on a profile opened from here changes what they hold.
  useFocusEffect(
    useCallback(() => {
      void reloadSuggestions();
      void FriendshipsService.refreshReceivedFriendships(store);
    }, [store, reloadSuggestions]),
  );

  // Holds the latest text for reload, which can then leave text out of its dependencies and keep
  // its identity from key to key.
  const textRef = useRef(text);
  useEffect(() => {
    textRef.current = text;
  }, [text]);
  const reload = useCallback(async () => {
    await reloadSuggestions();
    // The ref is read after the await: if 'ab' becomes 'abc' while the suggestions load, 'abc' is
    // searched and the field isn't set back to 'ab'. An unchanged text still starts a new search
    // after the debounce; an empty one only clears the results.
    changeText(textRef.current);
  }, [reloadSuggestions, changeText]);
  const buttons = useFriendshipButtons(reload);

  const row = (angler: AnglerProfile, withDeny: boolean) => (
    <FriendshipAnglerRow
      angler={angler}
      buttons={buttons}
      withDeny={withDeny}
      currentUserId={currentUserId}
    />
  );

  const requesters = received.map(anglerOfReceivedRequest);
  // A section without rows is dropped together with its header, so a user with no requests sees
  // the suggestions alone.
  const sections: Section[] = [
    {
      key: 'received' as const,
      title: t('social.findFriends.receivedFriendships.title'),
      data: requesters,
    },
    {
      key: 'suggested' as const,
      title: t('social.findFriends.suggestedAnglers'),
      data: withoutRequesters(suggested, requesters),
    },
  ].filter((section) => section.data.length > 0);

  const ios = platformInfo.os === 'ios';
  // The text is tested in two ways below: trimmed for the Facebook button, raw for the choice of
  // list. Three blanks therefore keep the button but already show the results list in place of the
  // sections.
  return (
    <View style={styles.screen} testID="find-friends-screen">
      <View style={styles.searchLine}>
        <View style={styles.searchRow}>
          <StandardIcon featherIconName="search" color={QLColors.secondary.lightTextOnDarkBackground} />
          <SearchTextInput
            value={text}
            onChangeText={changeText}
            placeholder={t('social.findFriends.input.placeholder')}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            autoFocus={false}
            returnKeyType="search"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            testID="find-friends-input"
          />
          {searching ? <Spinner size="small" color={QLColors.white} testID="find-friends-searching" /> : null}
        </View>
        {focused || text !== '' ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => {
              // Emptying the text aborts a search in flight and brings the sections back at once;
              // the old results are cleared when the debounce ends.
              changeText('');
              // Takes the focus from the field; without it the cancel button would stay, since
              // focus alone is enough to show it.
              Keyboard.dismiss();
            }}
            testID="find-friends-cancel"
          >
            <QLText typo="B1" content={t('cancel')} />
          </TouchableOpacity>
        ) : null}
      </View>
      {text.trim() === '' ? (
        <View style={styles.facebook}>
          <QLButton
            type="social"
            isFullWidth
            title={t('social.findFriends.withFacebook.title')}
            rightImageSource={AssetsImages.icons.Facebook}
            onPress={() => navigateToFacebook()}
            testID="find-friends-facebook"
          />
        </View>
      ) : null}
      <KeyboardAvoidingView
        style={styles.screen}
        enabled={ios}
        behavior={ios ? 'padding' : undefined}
        keyboardVerticalOffset={130}
      >
        {text === '' ? (
          <SectionList
            sections={sections}
            keyExtractor={(angler) => String(angler.id)}
            keyboardShouldPersistTaps="handled"
            stickySectionHeadersEnabled={false}
            renderSectionHeader={({ section }) => (
              <SectionHeader title={section.title} testID={`find-friends-section-${section.key}`} />
            )}
            renderItem={({ item, section }) => row(item, section.key === 'received')}
            testID="find-friends-sections"
          />
        ) : (
          <FlatList
            data={results}
            keyExtractor={(angler) => String(angler.id)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => row(item, false)}
            contentContainerStyle={results.length === 0 && styles.grow}
            ListEmptyComponent={
              searching ? (
                <Spinner
                  size="large"
                  color={QLColors.white}
                  style={styles.grow}
                  testID="find-friends-results-loading"
                />
              ) : (
                <EmptyState forView="exploreAnglers" testID="find-friends-empty" />
              )
            }
            testID="find-friends-results"
          />
        )}
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The grow style lets the spinner or the empty panel take the full height of the list and sit in
 * its middle, so it is applied to the content only while there are no results.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  grow: { flexGrow: 1, justifyContent: 'center' },
  searchLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: QLSpacing.horizontal.sameContent.normalSpacing,
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingTop: QLSpacing.vertical.sameContent.normalSpacing,
  },
  searchRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QLColors.secondary.lightBackground,
    borderRadius: QLRadius.small,
    paddingHorizontal: QLSpacing.horizontal.sameContent.normalSpacing,
    paddingVertical: QLSpacing.vertical.sameContent.smallSpacing,
  },
  facebook: {
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingTop: QLSpacing.vertical.sameContent.largeSpacing,
  },
});
