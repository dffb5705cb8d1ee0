import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslator } from '../../../core-data/translator';
import { QLButton } from '../../../ui-kit/buttons';
import { ScreenTitle } from '../../../ui-kit/text';
import { QLColors, QLSpacing } from '../../../ui-kit/theme';
import { AnimatableView } from '../../../ui-kit/widgets';
import {
  navigationRef,
  screenNames,
  useRouteTitle,
  type LoginSignupParams,
  type ScreenParams,
} from '../../navigation';
import { ScreenFrame } from './ScreenFrame';
import { useAuthScreenServices } from './services';
import { SuccessIconTitleDescription } from './SuccessIconTitleDescription';

type Shown = 'loading' | 'success' | 'error';

const KEY = 'loginSignup.confirmToken';

/** Sends the link's token; a blank one cannot be confirmed and shows the error at once. */
function useTokenConfirmation(token: string | undefined) {
  const { api, log } = useAuthScreenServices();
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<{ request: string; shown: Shown }>();
  const trimmed = (token ?? '').trim();
  // An outcome belongs to one token and one attempt; a newer request shows "loading" until it answers.
  const request = `${attempt}:${trimmed}`;
  useEffect(() => {
    if (trimmed === '') return;
    let current = true;
    const answer = (shown: Shown) => current && setOutcome({ request, shown });
    api.postRegisterConfirmToken(trimmed).then(
      () => answer('success'),
      (error: unknown) => {
        log.info('e-mail confirmation failed', error);
        answer('error');
      },
    );
    return () => {
      current = false;
    };
  }, [api, log, trimmed, request]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const shown: Shown = trimmed === '' ? 'error' : outcome?.request === request ? outcome.shown : 'loading';
  return { shown, retry, canRetry: trimmed !== '' };
}

type StateTree = { key?: string; routes: readonly { name: string; state?: StateTree }[] };

/** The state key of the navigator shown by the route of that name, searched from the root. */
function navigatorKeyOf(state: StateTree | undefined, routeName: string): string | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === routeName) return route.state?.key;
    const below = navigatorKeyOf(route.state, routeName);
    if (below) return below;
  }
  return undefined;
}

/** Closes this modal and shows the login form, open, in place of the login stack's current screen. */
function useOpenLogin() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    const loginStack = screenNames.LoginStackNavigator.name;
    const login = screenNames.Login.name;
    const params: LoginSignupParams = { openForm: true };
    // A navigator's own state leaves out its children's: the login stack's key is in the root's.
    const rootState = navigationRef.isReady() ? (navigationRef.getRootState() as StateTree) : undefined;
    const stackKey = navigatorKeyOf(rootState, loginStack);
    navigation.dispatch(CommonActions.navigate(loginStack, undefined, { pop: true }));
    if (stackKey) {
      // With the modal closed the login stack is focused: the container hands it the action.
      navigationRef.dispatch({ ...StackActions.replace(login, params), target: stackKey });
    } else {
      navigation.dispatch(CommonActions.navigate(loginStack, { screen: login, params, pop: true }));
    }
  }, [navigation]);
}

/** Route `ConfirmToken` (link "register/confirm/:token"); param `token`. */
export function ConfirmTokenScreen() {
  const { t } = useTranslator();
  const params = useRoute().params as ScreenParams['ConfirmToken'] | undefined;
  const { shown, retry, canRetry } = useTokenConfirmation(params?.token);
  const openLogin = useOpenLogin();
  const title = t(`${KEY}.title`);
  useRouteTitle(title);
  const iconColor =
    shown === 'loading'
      ? QLColors.white
      : shown === 'success'
        ? QLColors.contextual.success
        : QLColors.contextual.error;
  return (
    <ScreenFrame>
      <ScreenTitle content={title} />
      <SuccessIconTitleDescription
        loading={shown === 'loading'}
        iconName={shown === 'success' ? 'check' : 'x'}
        iconColor={iconColor}
        title={t(`${KEY}.${shown}.title`)}
        description={shown === 'loading' ? undefined : t(`${KEY}.${shown}.description`)}
      />
      {shown === 'success' ? (
        <AnimatableView animation="fadeIn">
          <QLButton
            type="primary"
            isFullWidth
            title={t(`${KEY}.success.loginButton`)}
            rightIconFeatherName="arrow-right"
            onPress={openLogin}
            testID="confirmTokenLoginButton"
          />
        </AnimatableView>
      ) : null}
      {/* A confirmation that failed on the way (offline, a server error) can be tried again
          here: the angler is not left to find the e-mail and open its link once more. */}
      {shown === 'error' && canRetry ? (
        <View style={styles.retry}>
          <QLButton
            type="secondary"
            rightIconFeatherName="refresh-cw"
            accessibilityLabel={t('loginSignup.form.errors.unknown')}
            onPress={retry}
            testID="confirmTokenRetry"
          />
        </View>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  retry: { alignItems: 'center', marginTop: QLSpacing.vertical.sameContent.largeSpacing },
});
