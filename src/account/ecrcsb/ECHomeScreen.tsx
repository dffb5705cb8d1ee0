/*
 * Joins or leaves the data programme and shows the screen that fits the result. Two sources feed
 * the display: the stored user record decides whether the account counts as linked, and a separate
 * server read supplies the angler id. Joining and leaving change the server first and then refresh
 * the user record, so the layout switches through the store and not through a local flag. A busy
 * flag covers both actions and swaps their buttons for a spinner. The portal links sit outside
 * that choice and show in each state.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useNavigateTo } from '../../app-shell/navigation';
import { useCurrentUserUpdated } from '../../core-data/currentUser';
import { useAppStore } from '../../core-data/store/hooks';
import { useTranslator } from '../../core-data/translator';
import { QLButton, QLTagButton } from '../../ui-kit/buttons';
import { AssetsImages } from '../../ui-kit/images';
import { QLText } from '../../ui-kit/text';
import { QLSpacing } from '../../ui-kit/theme';
import { Divider, Loading } from '../../ui-kit/widgets';
import { useAccountServices } from '../accountServices';
import { pageStyles } from '../pageStyles';
import { useTellFailure } from '../useTellFailure';

/**
 * The first item of each pair serves as path segment, React key and test id at once, so renaming
 * it changes the address opened: 'how' opens the portal host followed by /how. The const assertion
 * keeps the title keys as literal types instead of widening them to string.
 */
const PORTAL_PAGES = [
  ['how', 'ecrcsb.home.links.how'],
  ['data', 'ecrcsb.home.links.data'],
  ['legislation', 'ecrcsb.home.links.legislation'],
] as const;

/** The data programme: whether the account is linked, the link and unlink, the history and the portal. */
export function ECHomeScreen() {
  const { t } = useTranslator();
  const store = useAppStore();
  const { api, sync, dialogs, ecrcsbSignIn, ecrcsbPortalHost, openUrl, log } = useAccountServices();
  const tellFailure = useTellFailure('ecrcsb.home.title');
  const navigateToHistory = useNavigateTo('ECHistoryScreen');
  const user = useCurrentUserUpdated();
  const [anglerId, setAnglerId] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // Read from the user record and not from anglerId, so a failed angler read hides the id row but
  // leaves the history and unlink buttons in place. A missing user, authData or ecrcsb entry
  // counts as not linked.
  const linked = !!user?.authData?.ecrcsb?.id;

  // Runs when the screen shows and again after a successful link. A failed read clears the id
  // instead of telling the user, since the rest of the screen works without it.
  const readAngler = useCallback(async () => {
    try {
      setAnglerId((await api.ecrcsb.getAngler()).id);
    } catch {
      setAnglerId(undefined);
    }
    // Placed after the try so the user record is refreshed whether or not the angler was found;
    // linked depends on that record.
    await sync.refreshUserMe(store);
  }, [api, store, sync]);

  useEffect(() => {
    // The read sets its state once the server answers, never before.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void readAngler();
  }, [readAngler]);

  // A completed link calls the server in the order associate, refresh, angler, refresh: the last
  // refresh comes from readAngler. A rejection in the association or in the steps after it lands
  // in the same catch and shows the failure message.
  const link = async () => {
    setBusy(true);
    const answer = await ecrcsbSignIn.getAnOauthAuthorizationCode();
    // A sign-in that ends without a code or redirect address skips the association and shows no
    // error, as after a cancel. Both values are needed because an OAuth code is exchanged together
    // with the redirect address it was issued for.
    if (answer?.code && answer.redirectUri) {
      try {
        await api.ecrcsb.associateECRCSBWithAuthCode({ code: answer.code, redirectUri: answer.redirectUri });
        await sync.refreshUserMe(store);
        await readAngler();
      } catch {
        // The error would carry the request's query, the authorization code with it.
        log.info('Error while getting those');
        tellFailure();
      }
    }
    setBusy(false);
  };

  // Refreshing the user record is what turns linked false and brings the join button back. If the
  // server refuses, the refresh is skipped, so the linked layout returns once busy ends.
  const unlink = async () => {
    setBusy(true);
    try {
      await api.ecrcsb.unlinkAccount();
      await sync.refreshUserMe(store);
    } catch (error) {
      log.info(error);
      tellFailure();
    }
    setBusy(false);
  };

  // The unlink request hangs on the destructive button alone; the cancel button has no handler and
  // changes nothing.
  const confirmUnlink = () =>
    dialogs.alert(
      t('ecrcsb.home.linked.unlink.title'),
      t('ecrcsb.home.linked.unlink.alert.message'),
      [
        { text: t('cancel'), style: 'cancel' },
        { text: t('ecrcsb.home.linked.unlink.title'), style: 'destructive', onPress: () => void unlink() },
      ],
      { cancelable: true },
    );

  // Busy is tested before linked, so neither the join nor the unlink button can be pressed a
  // second time while a request runs. The id row needs both a linked user and a successful angler
  // read.
  return (
    <ScrollView
      style={pageStyles.screen}
      contentContainerStyle={[pageStyles.content, styles.content]}
      testID="ec-home"
    >
      <Image
        source={AssetsImages.ecrcsb.logo}
        resizeMode="contain"
        style={styles.logo}
        accessibilityIgnoresInvertColors
      />
      <QLText typo="H2" content={t('ecrcsb.home.mainTitle')} />
      {busy ? (
        <Loading testID="ec-home-busy" />
      ) : linked ? (
        <>
          {anglerId ? (
            <View style={styles.idRow} testID="ec-home-angler-id">
              <QLText typo="B1" weight="bold" content={t('ecrcsb.home.yourAnglerId')} />
              <QLTagButton title={anglerId} />
            </View>
          ) : null}
          <QLText typo="B1" content={t('ecrcsb.home.linked.title')} />
          <QLButton
            type="social"
            isFullWidth
            title={t('ecrcsb.home.linked.history')}
            rightIconFeatherName="arrow-right"
            onPress={() => navigateToHistory()}
            testID="ec-home-history"
          />
          <Divider spacedVertical />
          <QLButton
            type="secondary"
            isFullWidth
            title={t('ecrcsb.home.linked.unlink.title')}
            rightIconFeatherName="x"
            onPress={confirmUnlink}
            testID="ec-home-unlink"
          />
        </>
      ) : (
        <QLButton
          type="social"
          isFullWidth
          title={t('ecrcsb.home.join.button')}
          rightImageSource={AssetsImages.ecrcsb.logo}
          onPress={() => void link()}
          testID="ec-home-join"
        />
      )}
      <Divider spacedVertical />
      <QLText typo="H3" content={t('ecrcsb.home.links.title')} />
      {PORTAL_PAGES.map(([page, titleKey]) => (
        <QLButton
          key={page}
          type="secondary"
          isFullWidth
          title={t(titleKey)}
          rightIconFeatherName="book-open"
          onPress={() => void openUrl(`${ecrcsbPortalHost()}/${page}`)}
          testID={`ec-home-portal-${page}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: QLSpacing.vertical.sameContent.largeSpacing },
  logo: { alignSelf: 'center', width: 160, height: 80 },
  idRow: { flexDirection: 'row', alignItems: 'center', gap: QLSpacing.horizontal.sameContent.normalSpacing },
});
