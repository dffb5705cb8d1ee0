import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRouteTitle, useStackNavigation, type ScreenParams } from '../../app-shell/navigation';
import { useContestById } from '../../core-data/store';
import { useTranslator } from '../../core-data/translator';
import type { WebViewNavigationEvent } from '../../platform/webView';
import { QLColors } from '../../ui-kit/theme';
import { ToastHost, useToast } from '../../ui-kit/toast';
import { QLWebView } from '../../ui-kit/webView';
import { ERROR_STATE_TEXT_KEY, Loading } from '../../ui-kit/widgets';
import { useExploreServices } from '../exploreServices';
import { isTypeformReturn, typeformAddress } from './typeformAddress';
import { useContestRegistration } from './useContestRegistration';

type Params = ScreenParams['ContestRegistrationTypeformWebviewScreen'];

/**
 * The contest's hosted registration form in the web view. When the form
 * returns to the contest page with its done marker, the user is registered,
 * the contests reloaded and the form closed; a failure says so and leaves
 * the form open.
 */
export function ContestRegistrationTypeformWebviewScreen() {
  const { t } = useTranslator();
  const toast = useToast();
  const { show } = toast.controller;
  const navigation = useStackNavigation<Params>();
  const contest = useContestById(navigation.params?.contestId);
  // The header shows no title over the form, whose page is headed by the contest's name: so is the tab.
  useRouteTitle(contest?.name);
  const { apiHost } = useExploreServices();
  const { registering, register } = useContestRegistration(contest?.id);
  const done = useRef(false);
  const contestKnown = contest?.id !== undefined;
  const seoName = contest?.seoName;
  // Computed again only when the contest's id or seoName changes, so the form does not reload.
  const source = useMemo(() => {
    const uri = contestKnown ? typeformAddress(apiHost, seoName) : undefined;
    return uri ? { uri } : undefined;
  }, [apiHost, contestKnown, seoName]);

  const onLoadStart = useCallback(
    async ({ nativeEvent }: WebViewNavigationEvent) => {
      if (done.current || !isTypeformReturn(nativeEvent.url, apiHost)) return;
      done.current = true;
      const outcome = await register();
      if (outcome === false) {
        done.current = false;
        show(t(ERROR_STATE_TEXT_KEY));
        return;
      }
      navigation.goBack();
    },
    [apiHost, register, navigation, show, t],
  );

  if (!source) return null;
  return (
    <SafeAreaView style={styles.screen} testID="contest-typeform-screen">
      {registering ? (
        <Loading />
      ) : (
        <QLWebView source={source} style={styles.page} onLoadStart={onLoadStart} testID="contest-typeform" />
      )}
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <ToastHost toast={toast} position="bottom" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QLColors.secondary.background },
  page: { flex: 1 },
});
