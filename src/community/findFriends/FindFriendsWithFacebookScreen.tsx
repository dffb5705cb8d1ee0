/*
 * Checks on each focus whether the user is signed in with Facebook, and reads their friends when
 * they are. The link button stands above the list only while the user counts as signed out;
 * pressing it runs the sign-in and then the same check, so opening and linking share one path to
 * the friends. Once the first check ends the list is drawn even without friends, with its count in
 * the header.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { LoginService } from '../../app-shell/auth/LoginService';
import { useCurrentUserId } from '../../core-data/currentUser';
import { logger } from '../../core-data/logger';
import { FriendshipsService } from '../../core-data/services/FriendshipsService';
import { useTranslator } from '../../core-data/translator';
import type { AnglerProfile } from '../../core-data/types/community';
import { QLButton } from '../../ui-kit/buttons';
import { AssetsImages } from '../../ui-kit/images';
import { QLSpacing } from '../../ui-kit/theme';
import { Loading, SectionHeader } from '../../ui-kit/widgets';
import { FriendshipAnglerRow } from '../friends/FriendshipAnglerRow';
import { useFriendshipButtons } from '../friends/useFriendshipButtonPress';

/** The user's Facebook friends who use the app, or the button that links the Facebook account. */
export function FindFriendsWithFacebookScreen() {
  const { t } = useTranslator();
  const currentUserId = useCurrentUserId();
  const [signedIn, setSignedIn] = useState(true);
  // Only the first check hides the page behind the spinner: nothing sets this back to true, so
  // later focuses update the page in place.
  const [checking, setChecking] = useState(true);
  const [linking, setLinking] = useState(false);
  const [friends, setFriends] = useState<AnglerProfile[]>([]);
  // Blocks a second press that comes before the disabled button has rendered; the linking state
  // would still read false in that handler.
  const linkingRef = useRef(false);

  const loadFriends = useCallback(async () => {
    setFriends(await FriendshipsService.findUsersByFbIds());
  }, []);

  const check = useCallback(async () => {
    try {
      const loggedIn = await LoginService.isLoggedInWithFacebook();
      setSignedIn(loggedIn);
      if (loggedIn) await loadFriends();
    } catch (error) {
      logger.info('Could not check the Facebook sign-in', error);
      // A failed friends read ends here too, so the link button can show although the sign-in
      // check itself said yes; friends already held stay listed.
      setSignedIn(false);
    } finally {
      setChecking(false);
    }
  }, [loadFriends]);

  useFocusEffect(
    useCallback(() => {
      void check();
    }, [check]),
  );

  const link = async () => {
    if (linkingRef.current) return;
    linkingRef.current = true;
    setLinking(true);
    try {
      // A cancel or a failure shows nothing: the button simply stays.
      await LoginService.putFacebookLoginAuthData();
      // Runs after a cancel that resolves as well: the check then finds no sign-in, and the button
      // stays.
      await check();
    } finally {
      // Released only after the check, so the button stays busy through the friends read.
      linkingRef.current = false;
      setLinking(false);
    }
  };

  // A reload from the buttons reads the friends alone, without repeating the sign-in check.
  const buttons = useFriendshipButtons(loadFriends);

  // Must stay below the hooks, which have to run in the same order on each render.
  if (checking) return <Loading testID="find-friends-facebook-loading" />;
  return (
    <View style={styles.screen} testID="find-friends-facebook-screen">
      {signedIn ? null : (
        <View style={styles.link}>
          <QLButton
            type="social"
            isFullWidth
            title={t('loginSignup.form.continueWithFacebook')}
            rightImageSource={AssetsImages.icons.Facebook}
            loading={linking}
            disabled={linking}
            onPress={() => void link()}
            testID="find-friends-facebook-link"
          />
        </View>
      )}
      <SectionList
        sections={[{ key: 'friends', data: friends }]}
        keyExtractor={(angler) => String(angler.id)}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={() => (
          <SectionHeader
            title={t('social.findFriends.withFacebook.sectionHeader', { count: friends.length })}
            testID="find-friends-facebook-header"
          />
        )}
        renderItem={({ item }) => (
          <FriendshipAnglerRow angler={item} buttons={buttons} withDeny currentUserId={currentUserId} />
        )}
      />
    </View>
  );
}

/** Reached only by its link: an empty page. */
export function FindFriendsWithContactsScreen() {
  return <View style={styles.screen} testID="find-friends-contacts-screen" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  link: {
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingVertical: QLSpacing.vertical.sameContent.largeSpacing,
  },
});
