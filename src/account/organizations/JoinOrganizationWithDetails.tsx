/*
 * Shows one association's web page, when it has one, above a button that joins it. The association
 * arrives whole in the route parameters, so nothing is fetched before drawing. The button posts
 * the association's id to the user's organizations; success returns to the previous screen, while
 * a failure is logged, told to the user and leaves the button ready for another try.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStackNavigation, type ScreenParams } from '../../app-shell/navigation';
import { apiPath } from '../../core-data/api';
import { useTranslator } from '../../core-data/translator';
import { QLButton } from '../../ui-kit/buttons';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { QLWebView } from '../../ui-kit/webView';
import { useAccountServices } from '../accountServices';
import { useTellFailure } from '../useTellFailure';

/** An association's subscription page, with the join button under it. */
export function JoinOrganizationWithDetails() {
  const { t } = useTranslator();
  const { api, log } = useAccountServices();
  const tellFailure = useTellFailure('organizations.join.alert.confirm');
  const navigation = useStackNavigation();
  const { organisation } = useRoute().params as ScreenParams['JoinOrganizationWithDetails'];
  const [joining, setJoining] = useState(false);
  // Undefined when there is no other data or no page address; the middle then stays blank but
  // keeps its flex space, so the button remains at the bottom.
  const page = organisation.otherData?.subscriptionHtmlUrl;

  const join = async () => {
    setJoining(true);
    try {
      await api.post(apiPath`users/organizations/${organisation.id}`);
    } catch (error) {
      log.info('could not join the association', error);
      // Cleared on failure only. After a success the button keeps its loading state while the
      // screen goes back.
      setJoining(false);
      tellFailure();
      return;
    }
    // Reached only once the post has resolved, since the catch returns early.
    navigation.goBack();
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="join-with-details">
      <QLText typo="H3" style={styles.name} content={organisation.name} />
      <View style={styles.page}>{page ? <QLWebView source={{ uri: page }} testID="join-page" /> : null}</View>
      <View style={styles.footer}>
        <QLButton
          type="primary"
          isFullWidth
          title={t('organizations.join.alert.confirm')}
          rightIconFeatherName="plus"
          loading={joining}
          onPress={() => void join()}
          testID="join-with-details-join"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QLColors.secondary.background },
  name: { padding: QLSpacing.horizontal.standardInset },
  page: { flex: 1 },
  footer: { padding: QLSpacing.horizontal.standardInset },
});
