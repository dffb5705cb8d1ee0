/*
 * Shows the friends of the angler named in the route and, when that is the current user, their
 * pending requests with friendship buttons. A single `reload` fills the three lists; it runs on
 * mount, on a retry and after each button action, through `useFriendshipButtons`. The lists stay
 * unfiltered in state and `friendsSections` filters and groups them on each render, so typing a
 * search sends no request. `load` picks between spinner, error view and list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useStackNavigation } from '../../app-shell/navigation';
import { ApiClient } from '../../core-data/api';
import { useCurrentUserId } from '../../core-data/currentUser';
import { logger } from '../../core-data/logger';
import { useTranslator } from '../../core-data/translator';
import type { FriendshipEntry } from '../../core-data/types';
import { GenericSearchScreen } from '../../ui-kit/search';
import { QLSpacing } from '../../ui-kit/theme';
import { ErrorState, Loading, SectionHeader } from '../../ui-kit/widgets';
import { anglerOfEntry, friendEntryOf, friendsSections, type FriendsLists } from './friendSections';
import { fullName, FriendshipAnglerRow } from './FriendshipAnglerRow';
import { useFriendshipButtons } from './useFriendshipButtonPress';

const EMPTY: FriendsLists = { received: [], confirmed: [], sent: [] };

/**
 * 'done' is final: a retry starts only from 'failed', and a later failed read does not leave
 * 'done'.
 */
type Load = 'loading' | 'failed' | 'done';

/** The friends of an angler; for the current user also the requests received and sent. */
export function FriendsListScreen() {
  const { t } = useTranslator();
  const navigation = useStackNavigation<{ userId: string; title?: string }>();
  const { userId, title } = navigation.params;
  const currentUserId = useCurrentUserId();
  // Compared as strings, because a numeric 7 and the route's '7' would differ under `===`. While
  // the current user is unknown, the list is treated as another angler's.
  const own = currentUserId !== undefined && String(currentUserId) === String(userId);
  const [lists, setLists] = useState<FriendsLists>(EMPTY);
  const [load, setLoad] = useState<Load>('loading');
  const [search, setSearch] = useState('');
  // Read in the loader, so a title set by the last load is not set again.
  const titleRef = useRef(title);
  useEffect(() => {
    titleRef.current = title;
  }, [title]);
  // Taken out so that `reload` depends on this function alone and not on the whole navigation
  // object.
  const { setParams } = navigation;

  // `title` is deliberately no dependency: if it were, setting the title would create a new
  // `reload`, and the effect below would read the server a second time.
  const reload = useCallback(async () => {
    const setTitle = (next: string) => {
      if (titleRef.current !== next) setParams({ title: next });
    };
    try {
      if (own) {
        // This title needs no data, so it is set before the request; the other branch must first
        // read the angler for the name.
        setTitle(t('social.friendsList.yourFriendsTitle'));
        const all = await ApiClient.getCurrentUserFullFriendships();
        setLists({
          received: all.receivedPendingInvitations ?? [],
          confirmed: all.confirmedFriendships ?? [],
          sent: all.sentPendingInvitations ?? [],
        });
      } else {
        const angler = await ApiClient.getAngler(userId);
        setTitle(t('social.friendsList.userFriendsTitle', { username: fullName(angler) }));
        const friends = await ApiClient.getUserFriends(userId);
        setLists({ received: [], sent: [], confirmed: friends.map(friendEntryOf) });
      }
      setLoad('done');
    } catch (error) {
      // What was shown stays; only a list never read gives way to the error state.
      logger.info('Could not read the friends list', error);
      // A failed first read turns 'loading' into 'failed'; a failed re-read after a button press
      // keeps 'done' and the old rows. The error ends here, so `reload` still resolves.
      setLoad((state) => (state === 'done' ? state : 'failed'));
    }
  }, [own, userId, t, setParams]);

  useEffect(() => {
    // Its state changes come once the server answered (or failed).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void reload();
  }, [reload]);

  const buttons = useFriendshipButtons(reload);
  const sections = friendsSections(lists, search, own);

  const body =
    load === 'loading' ? (
      <Loading testID="friends-list-loading" />
    ) : load === 'failed' ? (
      <ErrorState
        onRetry={() => {
          // Set before the read, so the spinner replaces the error view at once and a second
          // failure can bring it back.
          setLoad('loading');
          void reload();
        }}
      />
    ) : (
      <SectionList
        sections={sections}
        keyExtractor={(entry: FriendshipEntry) => String(entry.userId)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) =>
          section.title ? (
            <SectionHeader
              title={t(section.title.key, { count: section.title.count })}
              testID={`friends-section-${section.key}`}
            />
          ) : null
        }
        renderItem={({ item }) => (
          <FriendshipAnglerRow
            angler={anglerOfEntry(item, own)}
            buttons={own ? buttons : undefined}
            withDeny={own}
            currentUserId={currentUserId}
          />
        )}
      />
    );

  // The main title counts all confirmed friends whatever the search; section titles count matches
  // only. With 3 friends and one match, the main title still gets 3.
  return (
    <View style={styles.screen}>
      <GenericSearchScreen
        mainTitle={t('social.friendsList.count', { count: lists.confirmed.length })}
        onSearchChanged={setSearch}
        analyticsContext="friends_list"
        testID="friends-list"
      >
        {body}
      </GenericSearchScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  // The search frame and the rows keep the window's inset themselves.
  screen: { flex: 1 },
  list: { paddingBottom: QLSpacing.vertical.sectionSpacing },
});
